import React from 'react';
import { ApiClient } from '../../api/ApiClient';
import { PictureSquares } from '../../components/requests/PictureSquares';

/** The stored-file ids of a record's field; anything that is not a list names none. */
export function storedFileIds(value: unknown): (string | number)[] {
  return Array.isArray(value) ? value.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number') : [];
}

export interface ServerPicturesProps {
  /** A record's id list as received; each id is shown from the server's "web/content/<id>". */
  ids: unknown;
  /** In rows that wrap; one under the other unless told. */
  wrap?: boolean;
  /** Prefix of the pictures' testIDs: "<testID>.<i>". */
  testID: string;
}

/** A record's stored files as picture sources, each from the server's "web/content/<id>". */
export function serverPictureSources(ids: unknown): { uri: string }[] {
  return storedFileIds(ids).map((id) => ({ uri: ApiClient.contentUrl(id) }));
}

/** Stored files shown by id from the server as picture squares; none for an empty list. */
export function ServerPictures({ ids, wrap = false, testID }: ServerPicturesProps) {
  return <PictureSquares sources={serverPictureSources(ids)} testID={testID} wrap={wrap} />;
}

export default ServerPictures;
