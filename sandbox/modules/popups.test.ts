// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { WebApiRepository } from '@/repository/web_content_repository';
import { testSandbox } from '../core/test_server';
import register from './popups';

const sandbox = testSandbox([register], { facade: {} });
const web = new WebApiRepository();
const admin = (name: string, body: unknown = {}) => axios.post(`${sandbox.url}/__sandbox/${name}`, body);

describe('the pop-up configuration of the sandbox, read by the app', () => {
  it('serves no pop-up until switched on, then the demo set with their pictures', async () => {
    // Without a popups object this would be undefined and fail: switched off means an empty list,
    // not a missing one.
    expect((await web.getPopsConfig('en-US')).popups?.items).toEqual([]);
    await admin('popups', { preset: 'demo' });
    const items = (await web.getPopsConfig('de')).popups?.items ?? [];
    // The list is compared in served order, which does not follow priority: 1, 5, 2, 0, 0.
    expect(items.map((i) => [i.id, i.priority, i.position, i.toggleCondition])).toEqual([
      ['1001', 1, 'HOMEPAGE', 'FIRST_LAUNCH_DAILY'],
      ['1002', 5, 'MAIN', 'ONLY_ONCE'],
      ['1003', 2, 'WALLET', 'INTERVAL_THREE_DAYS'],
      ['1004', 0, 'EXCHANGE', 'INTERVAL_SEVEN_DAYS'],
      ['1005', 0, 'MAIN', 'ONLY_ONCE'],
    ]);
    expect(items[4]?.isLiveAt(Date.now())).toBe(false);
    // Only the path is compared, so the host does not matter. Its de segment is the language asked
    // for above, and a missing image makes the URL constructor throw.
    expect(new URL(items[0]?.image ?? '').pathname).toBe('/sandbox-images/popup/de/1001.svg');
    const picture = await axios.get(items[0]?.image ?? '');
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // These are the two languages this test has requested, in the same order.
    expect((await admin('popups', { preset: 'demo' })).data.languages).toEqual(['en-US', 'de']);
  });

  it('serves the splash pictures the admin call names, until a reset', async () => {
    // Splash pictures differ from pop-ups here: with none set, the whole object is null.
    expect((await web.getPopsConfig('en-US')).splashs).toBeNull();
    await admin('splash', { items: [{ id: 's1', image: '/icons/favicon.svg' }] });
    const [splash] = (await web.getPopsConfig('en-US')).splashs?.items ?? [];
    // The admin call gave just an id and an image, so this also pins the defaults: no link, and
    // live now.
    expect([splash?.id, splash?.image, splash?.uriScheme, splash?.isLiveAt(Date.now())]).toEqual([
      's1',
      '/icons/favicon.svg',
      null,
      true,
    ]);
    await admin('reset');
    expect((await web.getPopsConfig('en-US')).splashs).toBeNull();
  });
});
