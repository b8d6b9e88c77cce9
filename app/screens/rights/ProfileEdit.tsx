import React from 'react';
import { useTranslation } from 'react-i18next';
import { ArchiveList } from './ArchiveList';

/** The house archive as the Profile tab opens it; its title follows the language, its labels do not. */
export function ProfileEdit() {
  const { t } = useTranslation();
  return <ArchiveList title={t('edit_profile')} screenId="ProfileEdit" />;
}

export default ProfileEdit;
