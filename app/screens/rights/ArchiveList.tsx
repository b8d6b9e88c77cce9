import React from 'react';
import { RecordList } from '../../components/RecordList';
import { ScreenFrame } from '../../components/ComponentKit';
import { archiveLines } from './archive';
import { useHouseArchive } from './useHouseArchive';

interface Props {
  title: string;
  screenId: string;
  /** Lines in the platform's own text rather than the kit's. */
  plain?: boolean;
}

/** The house archive: one block per record of the reply, in its order; nothing is editable. */
export function ArchiveList({ title, screenId, plain }: Props) {
  const records = useHouseArchive();
  return (
    <ScreenFrame title={title} screenId={screenId}>
      <RecordList testID={`${screenId}.list`} data={records} linesOf={archiveLines} plain={plain} />
    </ScreenFrame>
  );
}
