import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getCurrentUser } from '@/database';
import { showAlert } from '@/services/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store';

import { startingRows } from './competencyRows';
import { saveCompetencies } from './saveCompetencies';
import { useSkillRows } from './useSkillRows';

/** The member's competencies as up to three editable rows, saved as a whole on "Next". */
export function useEditCompetencies() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const competencyList = useAppSelector((state) => state.userInfo.competencyList);
  const memberId = useAppSelector((state) => state.userInfo.loginInfo.id);
  const rows = useSkillRows(startingRows(competencyList));

  // A changed list while the screen is up refills the rows.
  const shownList = useRef(competencyList);
  const { replaceRows } = rows;
  useEffect(() => {
    if (shownList.current === competencyList) return;
    shownList.current = competencyList;
    replaceRows(startingRows(competencyList));
  }, [competencyList, replaceRows]);

  const add = () => {
    if (!rows.addRow()) showAlert('You can add upto 3 skills only');
  };

  const next = async () => {
    // The local member row holds the id as text; the store's copy stands in when it is unreadable.
    const userId = getCurrentUser()?.uid ?? memberId ?? '';
    if (await saveCompetencies(rows.rowValues(), userId, dispatch)) navigation.goBack();
  };

  return { ...rows, add, next };
}
