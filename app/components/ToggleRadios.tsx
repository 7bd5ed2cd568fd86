/*
 * Draws one radio per option and leaves the selection to useToggleChoice, which gets the default
 * value and the caller's callback. The hook's isSelected decides both the drawn mark and
 * aria-checked, so what is seen and what is announced agree. A press hands the whole option object
 * to choose.
 */
import React from 'react';
import { View } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { RadioActive, Radio, RadioBoxContainer, RadioItem, RadioOuter } from '@styles/choiceStyles';
import { FDirRow } from '@styles/flexStyles';
import { Heading4Centerr } from '@styles/typographyRelaxed';
import { Icon } from './icons';
import { useToggleChoice, type ChoiceOption } from './useToggleChoice';

export interface ToggleRadiosProps<T extends ChoiceOption> {
  /**
   * An option's position serves as its React key and test id suffix, so reordering the list
   * changes which option a key or an id belongs to.
   */
  options: T[];
  defaultValue?: T | null;
  getCheckedItem: (option: T) => void;
  // Accepted for callers that hand every choice row the same props; this row's colours are fixed.
  tickbgColor?: string;
  tickColor?: string;
  /**
   * Goes on the row itself and, with the position added, on each option: "gender" makes the second
   * one "gender.1". Without it the options get no id.
   */
  testID?: string;
}

/** A row of round choices (gender, parent gender); the selected one is filled in the theme's accent. */
export function ToggleRadios<T extends ChoiceOption>({
  options,
  defaultValue,
  getCheckedItem,
  testID,
}: ToggleRadiosProps<T>) {
  const { isSelected, choose } = useToggleChoice(defaultValue, getCheckedItem);
  return (
    <RadioBoxContainer testID={testID}>
      <FDirRow>
        {options.map((option, index) => (
          <RadioOuter key={index}>
            <AppPressable
              accessibilityRole="radio"
              aria-checked={isSelected(option)}
              testID={testID ? `${testID}.${index}` : undefined}
              onPress={() => choose(option)}>
              <RadioItem>
                {isSelected(option) ? (
                  <RadioActive>
                    <Icon name="ic_tick" size={12} color="#fff" />
                  </RadioActive>
                ) : (
                  <Radio />
                )}
                <View style={{ margin: 12 }}>
                  <Heading4Centerr numberOfLines={2} adjustsFontSizeToFit style={{ lineHeight: 25 }}>
                    {option.title}
                  </Heading4Centerr>
                </View>
              </RadioItem>
            </AppPressable>
          </RadioOuter>
        ))}
      </FDirRow>
    </RadioBoxContainer>
  );
}
