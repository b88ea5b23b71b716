import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { SkillValue } from '@/components';
import { EMPTY_SKILL } from '@/components/SkillCard';

import type { SkillRows } from './competencyRows';

export const MAX_SKILL_ROWS = 3;

let rowCount = 0;
const newKey = () => `row-${(rowCount += 1)}`;

/**
 * Up to three skill rows bound to the form fields "skill[0]" and on. Each row has its own key, so
 * a row keeps its own picker and slider when a row above it is removed.
 */
export function useSkillRows(start: SkillValue[]) {
  const form = useForm<SkillRows>({ defaultValues: { skill: start } });
  const [keys, setKeys] = useState<string[]>(() => start.map(newKey));
  const watched = useWatch({ control: form.control, name: 'skill' });

  const { getValues, setValue } = form;

  /** Puts fresh rows in place; the values are written before the rows first show. */
  const replaceRows = useCallback(
    (values: SkillValue[]) => {
      setValue('skill', values);
      setKeys(values.map(newKey));
    },
    [setValue],
  );

  /** Appends an empty row; false when there are three already. */
  const addRow = (): boolean => {
    if (keys.length >= MAX_SKILL_ROWS) return false;
    setValue(`skill.${keys.length}`, { ...EMPTY_SKILL });
    setKeys([...keys, newKey()]);
    return true;
  };

  /** Takes the row out; the rows after it move up with their values. */
  const removeRow = (index: number) => {
    const values = [...(getValues('skill') ?? [])].slice(0, keys.length);
    values.splice(index, 1);
    setValue('skill', values);
    setKeys(keys.filter((_, i) => i !== index));
  };

  /** The values of the rows on screen, in row order. */
  const rowValues = () => (getValues('skill') ?? []).slice(0, keys.length);

  return { form, keys, watched: watched ?? [], replaceRows, addRow, removeRow, rowValues };
}
