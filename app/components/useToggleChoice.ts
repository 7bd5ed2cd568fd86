import { useEffect, useState } from 'react';

/** An option of a row of choice buttons; options are told apart by title alone. */
export interface ChoiceOption {
  title: string;
  [key: string]: unknown;
}

/**
 * The selection of a row of choices: follows `defaultValue` after the first render and whenever it
 * changes; a tap selects and reports the tapped option.
 */
export function useToggleChoice<T extends ChoiceOption>(
  defaultValue: T | null | undefined,
  getCheckedItem: (option: T) => void,
) {
  const [selected, setSelected] = useState<T | null | undefined>(defaultValue);
  useEffect(() => {
    setSelected(defaultValue);
  }, [defaultValue]);

  const isSelected = (option: T) => Boolean(selected?.title) && selected?.title === option.title;
  const choose = (option: T) => {
    setSelected(option);
    getCheckedItem(option);
  };
  return { isSelected, choose };
}
