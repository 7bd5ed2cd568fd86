/*
 * Draws a row of boxed options whose selected mark takes its colours from the caller. Selection
 * goes through useToggleChoice: a press passes the option to choose, and isSelected then settles
 * the mark, the title's style and aria-checked for each box.
 */
import React from 'react';
import { View } from 'react-native';
import {
  Checkbox,
  CheckboxActive,
  CheckboxItem,
  RadioBoxContainer,
  RadioInnerBox,
  RadioOuter,
} from '@styles/choiceStyles';
import { FDirRow } from '@styles/flexStyles';
import { Heading3, Heading3Regular } from '@styles/typographyRelaxed';
import { Icon } from './icons';
import { useToggleChoice, type ChoiceOption } from './useToggleChoice';

export interface ToggleRadiosBgColorProps<T extends ChoiceOption> {
  options: T[];
  defaultValue?: T | null;
  getCheckedItem: (option: T) => void;
  /** Fill of the selected mark: the section's header colour. */
  tickbgColor: string;
  /**
   * Colours the tick icon inside the mark, so it has to stand out against tickbgColor.
   */
  tickColor: string;
  testID?: string;
}

/**
 * Outline of an unselected mark. A radius of 50 makes a full circle of a square up to 100 wide,
 * and the selected mark uses the same radius, so the shape stays when the choice changes.
 */
const round = { borderRadius: 50, borderWidth: 1 };

/** A row of white choice boxes (place of measurement, yes or no) with a mark in the section colour. */
export function ToggleRadiosBgColor<T extends ChoiceOption>({
  options,
  defaultValue,
  getCheckedItem,
  tickbgColor,
  tickColor,
  testID,
}: ToggleRadiosBgColorProps<T>) {
  const { isSelected, choose } = useToggleChoice(defaultValue, getCheckedItem);
  return (
    <RadioBoxContainer testID={testID}>
      <FDirRow>
        {options.map((option, index) => {
          // Asked once per option, so the title, the mark and the accessibility state cannot
          // disagree within one drawing.
          const selected = isSelected(option);
          // The capital letter is needed: JSX reads a lower-case tag as a built-in element, not as
          // this variable. The two headings are different components, so React mounts the title
          // anew when the selection changes.
          const Title = selected ? Heading3 : Heading3Regular;
          return (
            <RadioOuter key={index}>
              <RadioInnerBox
                accessibilityRole="radio"
                aria-checked={selected}
                testID={testID ? `${testID}.${index}` : undefined}
                onPress={() => choose(option)}>
                <CheckboxItem>
                  {selected ? (
                    <CheckboxActive style={{ borderRadius: 50, backgroundColor: tickbgColor }}>
                      <Icon name="ic_tick" size={12} color={tickColor} />
                    </CheckboxActive>
                  ) : (
                    <Checkbox style={round} />
                  )}
                </CheckboxItem>
                <View>
                  <Title numberOfLines={2} adjustsFontSizeToFit>
                    {option.title}
                  </Title>
                </View>
              </RadioInnerBox>
            </RadioOuter>
          );
        })}
      </FDirRow>
    </RadioBoxContainer>
  );
}
