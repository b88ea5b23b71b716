import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { isErrorReply, isFailedCall, searchV3 } from '@/api';
import { EMPTY_SKILL } from '@/components/SkillCard';
import { settleLoad } from '@/components/settleLoad';
import { showAlert } from '@/services/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetDropdown, resetSearch, searchByCareerBoard } from '@/store/actions';

import {
  EMPTY_CHOICE,
  START_RANGE,
  prefillFor,
  searchBody,
  searchQuery,
  type SearchForm,
} from './searchRules';

const MAX_ROWS = 3;
let rowCount = 0;
const newKey = () => `competency-row-${(rowCount += 1)}`;

/** The member-search form: its fields, range, competency rows, and the search itself. */
export function useSearch() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.userInfo.loginInfo.id);
  const { searchByData, resetSearch: resetRequested } = useAppSelector(
    (state) => state.commonActions,
  );
  const form = useForm<SearchForm>({
    defaultValues: {
      name: '',
      company: { ...EMPTY_CHOICE },
      designation: { ...EMPTY_CHOICE },
      competencies: [{ ...EMPTY_SKILL }],
      range: START_RANGE,
    },
  });
  const range = useWatch({ control: form.control, name: 'range' }) ?? START_RANGE;
  const [advanced, setAdvanced] = useState(false);
  const [rowKeys, setRowKeys] = useState<string[]>(() => [newKey()]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const competencies = useWatch({ control: form.control, name: 'competencies' }) ?? [];

  const { setValue } = form;

  const { getValues, reset } = form;

  const prefill = useCallback(
    (request: Record<string, unknown>) => {
      const filled = prefillFor(request);
      // A row drawn later shows the value; the pickers on screen keep what they show.
      if (filled) setValue(filled.field, filled.value);
      dispatch(searchByCareerBoard(null));
    },
    [setValue, dispatch],
  );

  // The rows and the filters' flag stay as they are; every picker empties itself, unless a
  // prefill comes with the reset (a form opened by a career-board request after a tab press),
  // whose values the pickers' own clearing would wipe.
  const clearForm = useCallback(
    (clearPickers: boolean) => {
      const rows = Math.max(1, (getValues('competencies') ?? []).length);
      reset({
        name: '',
        company: '',
        designation: '',
        competencies: Array.from({ length: rows }, () => ({ ...EMPTY_SKILL })),
        range: START_RANGE,
      });
      if (clearPickers) dispatch(resetDropdown(true));
      dispatch(resetSearch(false));
    },
    [getValues, reset, dispatch],
  );

  // The reset runs first: it is the older of two requests that wait together.
  useEffect(() => {
    if (resetRequested) clearForm(!searchByData);
    if (searchByData) prefill(searchByData);
  }, [resetRequested, searchByData, clearForm, prefill]);

  const addRow = () => {
    if (rowKeys.length >= MAX_ROWS) return;
    setValue(`competencies.${rowKeys.length}`, { ...EMPTY_SKILL });
    setRowKeys([...rowKeys, newKey()]);
  };

  const search = async () => {
    setLoading(true);
    const values = form.getValues();
    // A form that cannot be read into a search (a prefill of the wrong kind) is a failed search.
    const body = await settleLoad(
      () =>
        searchBody(
          { ...values, competencies: (values.competencies ?? []).slice(0, rowKeys.length) },
          values.range ?? START_RANGE,
          memberId,
        ),
      null,
    );
    const reply = body ? await searchV3(body) : null;
    setLoading(false);
    // A refusal or a failure keeps the form as it was entered, so the member can try again.
    if (isErrorReply(reply) && typeof reply.error === 'string') {
      setFailed(false);
      showAlert(reply.error);
      return;
    }
    // A lost or unreadable reply is no empty result: the form says so and offers another try.
    if (!body || !Array.isArray(reply) || isFailedCall(reply)) {
      setFailed(true);
      return;
    }
    setFailed(false);
    const query = searchQuery(body, values);
    setValue('competencies', [{ ...EMPTY_SKILL }]);
    setRowKeys([newKey()]);
    navigation.navigate('searchResults', { query, results: reply });
  };

  return {
    form,
    range,
    setRange: (next: [number, number]) => setValue('range', next),
    advanced,
    toggleAdvanced: () => setAdvanced((open) => !open),
    rowKeys,
    competencies,
    addRow,
    loading,
    failed,
    search,
  };
}
