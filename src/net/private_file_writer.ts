import { UnknownException } from '@/request/exceptions';

/** Writes a downloaded body to a file path. */
export type FileWriter = (filePath: string, body: Blob) => Promise<void>;

/** Writes into the origin's private file system; path parts that could climb out are refused. */
export const privateFileWriter: FileWriter = async (filePath, body) => {
  const parts = filePath.split('/').filter((p) => p !== '');
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..')) {
    throw new UnknownException(`invalid file path: ${filePath}`);
  }
  let dir = await navigator.storage.getDirectory();
  for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create: true });
  const file = await dir.getFileHandle(parts[parts.length - 1], { create: true });
  const writable = await file.createWritable();
  await writable.write(body);
  await writable.close();
};
