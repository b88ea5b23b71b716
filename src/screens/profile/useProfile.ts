/*
 * Gathers what the member's own profile shows and the actions it offers. Each render joins the
 * store's user info, the local member row and the cached lookup lists, and passes them through the
 * rules of profileRules to get display values. The one piece of state kept here is whether the
 * menu is open. Both asynchronous menu actions close the menu before they start their work.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { recordsOf } from '@/api/guards';
import type { MemberInput } from '@/api/types';
import { constants } from '@/constants';
import { getCurrentUser } from '@/database';
import { LookupListCache } from '@/database/lookupListCache';
import { canOpenUrl, openUrl } from '@/services/linking';
import { shareLink } from '@/services/share';
import { buildProfileLink } from '@/services/shareLinks';
import { showAlert } from '@/services/systemAlert';
import { useAppSelector } from '@/store';

import {
  appreciationCounts,
  experienceList,
  experiencePart,
  findEntry,
  locationLine,
  photoAddress,
  professionText,
  topCompetencies,
} from './profileRules';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * What the profile shows, read afresh at each drawing (the local member row and the lookup lists
 * included), and its menu's two actions.
 */
export function useProfile() {
  const navigation = useNavigation();
  const userInfo = useAppSelector((state) => state.userInfo);
  const [menuOpen, setMenuOpen] = useState(false);

  // This row and the lookup lists below are plain reads, not subscriptions: a change in them shows
  // at the next render that something else causes.
  const user = getCurrentUser();
  const company = findEntry(LookupListCache.getCompanies(), userInfo.companyId);
  const profession = professionText(
    userInfo.profession,
    LookupListCache.getProfessions(),
    userInfo.prof_id,
  );

  const share = async () => {
    setMenuOpen(false);
    // Building the link and opening the share sheet stand in one try, so a failure of either ends
    // in the same alert.
    try {
      const link = await buildProfileLink(user?.uid ?? '');
      await shareLink({
        message: `${user?.username ?? ''} is on Zarvo at ${link}`,
        url: link,
        title: 'View Profile',
      });
    } catch (error) {
      showAlert(messageOf(error));
    }
  };

  const openPrivacyPolicy = async () => {
    // Closed here too: the menu host draws above every screen, the web view included.
    setMenuOpen(false);
    const url = constants.privacyPolicyUrl;
    let canOpen: boolean;
    // Three outcomes: a check that throws ends the action without a message, an answer of false
    // opens the in-app web view, and an answer of true hands the address to the system, where a
    // failure to open is ignored.
    try {
      canOpen = await canOpenUrl(url);
    } catch {
      return;
    }
    if (canOpen) await openUrl(url).catch(() => {});
    else navigation.navigate('ZarvoWebView', { url, title: 'Privacy Policy' });
  };

  return {
    name: user?.username ?? '',
    photo: photoAddress(user?.photo),
    experience: experiencePart(userInfo.totalExp),
    profession,
    location: locationLine(userInfo.loginInfo.city, userInfo.loginInfo.country),
    appreciations: appreciationCounts(userInfo.appreciations),
    topCompetencies: topCompetencies(userInfo.competencyList),
    experienceList: experienceList(company, profession),
    inputs: recordsOf<MemberInput>(userInfo.inputs),
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    share,
    openPrivacyPolicy,
    editCompetencies: () => navigation.navigate('ProfileEditCompetencies'),
    goBack: () => navigation.goBack(),
  };
}
