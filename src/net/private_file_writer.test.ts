import { describe, expect, it } from 'vitest';
import { privateFileWriter } from '@/net/private_file_writer';
import { UnknownException } from '@/request/exceptions';

describe('privateFileWriter', () => {
  // Refused before the file system is asked for: the test environment has none to ask.
  it.each(['', '/', '../x.pdf', 'a/../../x.pdf', 'a/./x.pdf', './x.pdf'])(
    'refuses the path %j, which could climb out or names no file',
    async (path) => {
      await expect(privateFileWriter(path, new Blob(['%PDF']))).rejects.toBeInstanceOf(UnknownException);
    },
  );
});
