/*
 * Checks how termsParts cuts a sentence at its link labels: which pieces it returns, which target
 * each gets and where each starts.
 */
import { describe, expect, it } from 'vitest';
import { termsParts } from './register_page';

/**
 * The second label begins with a small letter while the first sentence below has a capital, so
 * that case passes only if case is ignored.
 */
const links = [
  ['Termos de Serviço', 'terms'],
  ['política de Privacidade', 'privacy'],
] as const;

describe('termsParts', () => {
  it.each([
    [
      'a label in other letter case still links',
      'Ao tocar em "Avançar", você concorda com nossos Termos de Serviço e Política de Privacidade.',
      [
        ['Ao tocar em "Avançar", você concorda com nossos ', null],
        ['Termos de Serviço', 'terms'],
        [' e ', null],
        ['Política de Privacidade', 'privacy'],
        ['.', null],
      ],
    ],
    [
      'labels at the very ends leave no empty parts',
      'termos de serviçoPOLÍTICA DE PRIVACIDADE',
      [
        ['termos de serviço', 'terms'],
        ['POLÍTICA DE PRIVACIDADE', 'privacy'],
      ],
    ],
    ['a sentence without the labels is one plain part', 'Nada aqui.', [['Nada aqui.', null]]],
  ])('%s', (_, text, expected) => {
    const parts = termsParts(text, links);
    expect(parts.map((p) => [p.text, p.target])).toEqual(expected);
    // Joined again, the parts must give the whole sentence, so no character is lost or doubled.
    expect(parts.map((p) => p.text).join('')).toBe(text);
    for (const p of parts) expect(text.slice(p.at, p.at + p.text.length)).toBe(p.text);
  });

  it('reads a label holding pattern characters as plain text, and skips an empty one', () => {
    // Unescaped, the brackets would act as a group matching just "the", and an empty label would
    // match between characters.
    const parts = termsParts('Read (the) terms.', [
      ['(the)', 'a'],
      ['', 'b'],
    ]);
    expect(parts.map((p) => [p.text, p.target])).toEqual([
      ['Read ', null],
      ['(the)', 'a'],
      [' terms.', null],
    ]);
  });
});
