/*
 * Tests the picture choice by itself first, then the dialog as rendered. The dialog cases go
 * through open, which fixes the language to English and supplies a mock close, and then read one
 * step at a time through step. That scoping is needed because the dialog keeps its four steps in
 * the document at once, so a button name such as "Next" matches several elements.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DarkImageRes, LightImageRes } from '@/theme/image_res';
import { FiatGuideDialog, fiatGuidePictures } from './fiat_guide_dialog';

afterEach(cleanup);

describe('fiatGuidePictures', () => {
  // A language other than Chinese ends in the English pictures: GHS with "de" is not KES, so the
  // family is naira, and "de" is not "zh", giving nairaGuide1En.
  it.each([
    ['NGN', 'en', 'nairaGuide1En', 'nairaGuide31En', 'nairaGuide32En'],
    ['GHS', 'de', 'nairaGuide1En', 'nairaGuide31En', 'nairaGuide32En'],
    ['KES', 'en', 'kesGuide1En', 'kesGuide31En', 'kesGuide32En'],
    ['kes', 'zh', 'kesGuide1Zh', 'kesGuide31Zh', 'kesGuide32Zh'],
  ])('%s in "%s": %s, %s, %s', (fiat, language, first, tags, filters) => {
    expect(fiatGuidePictures(fiat, language)).toEqual({ first, tags, filters });
  });

  it('takes the dark first picture in dark, and the light tags and filters pictures in both themes', () => {
    const { first, tags, filters } = fiatGuidePictures('NGN', 'zh');
    expect([DarkImageRes[first], DarkImageRes[tags], DarkImageRes[filters]]).toEqual([
      'assets/images/naira_guide1_dark_zh.png',
      'assets/images/naira_guide31_light_zh.png',
      'assets/images/naira_guide32_light_zh.png',
    ]);
    expect(LightImageRes[first]).toBe('assets/images/naira_guide1_light_zh.png');
  });
});

describe('FiatGuideDialog', () => {
  // Finds a step by its data-step attribute, counted from 0. The cast takes the section as
  // present, so open has to run first.
  const step = (index: number) =>
    within(document.querySelector(`section[data-step="${index}"]`) as HTMLElement);
  const open = (fiatCurrency: string, close = vi.fn()) => {
    render(<FiatGuideDialog fiatCurrency={fiatCurrency} close={close} languageCode={() => 'en'} />);
    return close;
  };

  // The lower-case row pins a difference: the picture choice ignores case, so "kes" gets the KES
  // picture, while the title keeps "kes" as given and the bank reads "personal bank" instead of
  // "Mobile Money".
  it.each([
    ['NGN', 'What is Naira Balance?', 'personal bank', 'naira_guide1_light_en.png'],
    ['KES', 'What is KES Balance?', 'Mobile Money', 'kes_guide1_light_en.png'],
    ['kes', 'What is kes Balance?', 'personal bank', 'kes_guide1_light_en.png'],
  ])('for %s reads "%s", names the %s and shows %s', (fiat, title, bank, picture) => {
    open(fiat);
    expect(step(0).getByRole('heading').textContent).toBe(title);
    expect(document.querySelector(`[data-asset="assets/images/${picture}"]`)).not.toBeNull();
    expect(step(3).getByText(new RegExp(`from your ${bank} account`))).toBeTruthy();
  });

  it('pages with Next and Previous, and closes with Complete at the last step', () => {
    const close = open('NGN');
    const sheet = screen.getByTestId('fiat-guide');
    fireEvent.click(step(0).getByRole('button', { name: 'Next' }));
    expect(sheet.dataset.step).toBe('1');
    fireEvent.click(step(1).getByRole('button', { name: 'Previous' }));
    expect(sheet.dataset.step).toBe('0');
    // Starting from step 0, the three clicks ask for steps 1, 2 and 3 in turn. Paging alone must
    // not call close, which is checked before "Complete" is pressed.
    for (const index of [0, 1, 2]) fireEvent.click(step(index).getByRole('button', { name: 'Next' }));
    expect(sheet.dataset.step).toBe('3');
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(step(3).getByRole('button', { name: 'Complete' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
