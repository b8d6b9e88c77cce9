import React from 'react';
import { ArchiveList } from './ArchiveList';
import { RightsTexts } from './texts';

/** The house archive as the rights hub opens it, drawn in the platform's own text. */
export function ProfileInfo() {
  return <ArchiveList title={RightsTexts.profileInfoTitle} screenId="ProfileInfo" plain />;
}

export default ProfileInfo;
