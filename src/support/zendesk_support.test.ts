import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { transformExceptionMessage } from '@/net/handle_error';
import {
  type ChannelAnswer,
  type ChannelArgs,
  channelsBy,
  InOrderChannel,
  PlatformException,
  SUPPORT_UNAVAILABLE,
  SupportChannelsKey,
  unavailableSupportChannels,
} from '@/platform/support';
import { Log, LogLevel } from '@/utils/log_util';
import { PROVIDER_IS_NULL, type SupportSession, ZendeskSupport } from './zendesk_support';
import { resetSupportIdentity } from './zendesk_support_on_demand';

type Answer = ChannelAnswer | Error | ((args: ChannelArgs) => ChannelAnswer | Promise<ChannelAnswer>);

const SETTINGS = {
  appId: 'app',
  clientId: 'client',
  helpCentreUrl: 'https://help.test',
  chatAccountKey: 'key',
};
const SIGNED_IN: SupportSession = {
  accessToken: 'session-token-1',
  name: 'Demo Trader',
  email: 'demo@quorvane.test',
  mobile: '801****678',
};
const SIGNED_OUT: SupportSession = { accessToken: null, name: null, email: null, mobile: null };
const NOW = Date.UTC(2026, 11, 28, 8, 0, 0);

/** Both support channels over one recorder: every call in the order it reached the "SDK". */
function recordingSupport(answers: Record<string, Answer> = {}, session: SupportSession = SIGNED_IN) {
  const calls: { call: string; args: ChannelArgs }[] = [];
  getIt.override(
    SupportChannelsKey,
    channelsBy(
      (name) =>
        new InOrderChannel(name, async (method, args) => {
          const call = `${name}.${method}`;
          calls.push({ call, args });
          const answer = answers[call] ?? null;
          if (answer instanceof Error) throw answer;
          return typeof answer === 'function' ? answer(args) : answer;
        }),
    ),
  );
  const toast = vi.fn();
  const support = new ZendeskSupport({
    session: () => session,
    toast,
    settings: () => SETTINGS,
    packageInfo: async () => ({
      appName: 'Q',
      packageName: 'com.quorvane.app',
      version: '3.2.1',
      buildNumber: '7',
    }),
    now: () => NOW,
  });
  return { support, calls, toast, names: () => calls.map((c) => c.call) };
}

const APP_TAGS = ['com.quorvane.app', '3.2.1', 'Android'];
const ticketsAnswer = (...tickets: object[]) => JSON.stringify(tickets);

/** An answer held until it is let go. */
function gate() {
  let resolve: (answer: ChannelAnswer) => void = () => {};
  const promise = new Promise<ChannelAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => Log.reset());

describe('ZendeskSupport chat', () => {
  it('signed in: visitor info, then the tags, then the start, in that order', async () => {
    const { support, calls, toast } = recordingSupport();
    await support.startChat();
    expect(calls).toEqual([
      {
        call: 'zendesk.setVisitorInfo',
        args: {
          name: 'Demo Trader',
          email: 'demo@quorvane.test',
          phoneNumber: '801****678',
          department: null,
        },
      },
      { call: 'zendesk.addTags', args: { tags: APP_TAGS } },
      {
        call: 'zendesk.startChat',
        args: {
          primaryColor: null,
          isPreChatFormEnabled: false,
          isAgentAvailabilityEnabled: true,
          isChatTranscriptPromptEnabled: true,
          isOfflineFormEnabled: true,
          title: '',
        },
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('signed out: no visitor info, the same tags and start', async () => {
    const { support, names } = recordingSupport({}, SIGNED_OUT);
    await support.startChat();
    expect(names()).toEqual(['zendesk.addTags', 'zendesk.startChat']);
  });

  it.each([
    ['a platform message, as it is', new PlatformException('chat', 'Chat is offline'), ['Chat is offline']],
    ['an empty message: no toast', new PlatformException('chat', ''), []],
  ])('a failed start toasts %s', async (_, failure, toasts) => {
    const { support, toast } = recordingSupport({ 'zendesk.startChat': failure });
    await expect(support.startChat()).resolves.toBeUndefined();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('a failed visitor info is toasted and starts nothing; failed tags do not stop the start', async () => {
    const refused = recordingSupport({ 'zendesk.setVisitorInfo': new PlatformException('v', 'No visitor') });
    await refused.support.startChat();
    expect(refused.names()).toEqual(['zendesk.setVisitorInfo']);
    expect(refused.toast).toHaveBeenCalledExactlyOnceWith('No visitor');

    const tagless = recordingSupport({ 'zendesk.addTags': new PlatformException('t', 'No tags') });
    await tagless.support.startChat();
    expect(tagless.names()).toEqual(['zendesk.setVisitorInfo', 'zendesk.addTags', 'zendesk.startChat']);
    expect(tagless.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['forgotten', {}, []],
    [
      'a refused clear is only logged',
      { 'zendesk.clearVisitorInfo': new PlatformException('c', 'refused') },
      ['W'],
    ],
  ])('clearVisitorInfo: the visitor is %s', async (_, answers, warnings) => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { support, calls, toast } = recordingSupport(answers);
    await expect(support.clearVisitorInfo()).resolves.toBeUndefined();
    expect(calls).toEqual([{ call: 'zendesk.clearVisitorInfo', args: {} }]);
    expect(warn.mock.calls.map(() => 'W')).toEqual(warnings);
    expect(toast).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a build without a vendor forgets the visitor without a warning, and still refuses a chat', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    getIt.override(
      SupportChannelsKey,
      unavailableSupportChannels(() => 'unavailable'),
    );
    const toast = vi.fn();
    const support = new ZendeskSupport({ session: () => SIGNED_OUT, toast });
    await support.clearVisitorInfo();
    expect(warn).not.toHaveBeenCalled();
    await support.startChat();
    expect(toast).toHaveBeenCalledExactlyOnceWith('unavailable');
    warn.mockRestore();
  });

  it('init: initialize then init with the settings; a failed initialize sends no init and throws nothing', async () => {
    const { support, calls } = recordingSupport({ 'zendesk_support.init': true });
    await support.init();
    expect(calls).toEqual([
      { call: 'zendesk.initialize', args: { accountKey: 'key', appId: 'app' } },
      {
        call: 'zendesk_support.init',
        args: { app_id: 'app', client_id: 'client', url: 'https://help.test' },
      },
    ]);

    const failing = recordingSupport({ 'zendesk.initialize': new PlatformException('init', 'no') });
    await expect(failing.support.init()).resolves.toBeUndefined();
    expect(failing.names()).toEqual(['zendesk.initialize']);
  });
});

describe('ZendeskSupport identity', () => {
  const tokenOf = async (session: SupportSession, email?: string) => {
    const { support, calls } = recordingSupport({ 'zendesk_support.authenticate': true }, session);
    await support.authenticate(email === undefined ? {} : { email });
    return calls.map((c) => c.args.token);
  };

  it.each([
    [
      'a given e-mail, named by its part before the "@"',
      SIGNED_OUT,
      'a.b+c@x.io',
      ['email%3Da.b%2Bc%40x.io%26name%3Da.b%2Bc'],
    ],
    ['the session', SIGNED_IN, undefined, ['email%3Ddemo%40quorvane.test%26name%3DDemo%20Trader']],
    ['signed in without an e-mail: nothing', { ...SIGNED_IN, email: null }, undefined, []],
    ['signed out: nothing', SIGNED_OUT, undefined, []],
  ])('the token from %s', async (_, session, email, tokens) => {
    expect(await tokenOf(session, email)).toEqual(tokens);
  });

  it.each([
    ['signed in', SIGNED_IN, {}],
    ['signed out', SIGNED_OUT, {}],
    [
      'a refused clear, which is only logged,',
      SIGNED_IN,
      { 'zendesk_support.clearIdentity': new PlatformException('clear', 'refused') },
    ],
  ])(
    'resetIdentity, %s: the last identity is forgotten and none is set until a ticket screen opens',
    async (_, session, answers) => {
      const { support, calls } = recordingSupport(
        { 'zendesk_support.authenticate': true, ...answers },
        session,
      );
      await expect(support.resetIdentity()).resolves.toBeUndefined();
      expect(calls.map((c) => c.call)).toEqual(['zendesk_support.clearIdentity']);
      expect(calls[0]?.args).toEqual({});
    },
  );

  it("a ticket screen opened while the sign-in's clear waits for support's code sets the identity after it", async () => {
    const { support, names } = recordingSupport({ 'zendesk_support.authenticate': true });
    getIt.override(ZendeskSupport, support);
    const push = vi.fn();
    try {
      const cleared = resetSupportIdentity();
      // The list's page has brought support's code; the clear is still being loaded through the loader.
      await support.showTicketList({ mounted: true }, push);
      await cleared;
      expect(names()).toEqual(['zendesk_support.clearIdentity', 'zendesk_support.authenticate']);
      expect(push).toHaveBeenCalledOnce();
    } finally {
      getIt.unregister(ZendeskSupport);
    }
  });

  it('a build without a vendor forgets the identity without a warning, and still refuses a ticket', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    getIt.override(
      SupportChannelsKey,
      unavailableSupportChannels(() => 'unavailable'),
    );
    const support = new ZendeskSupport({ session: () => SIGNED_OUT, toast: () => {} });
    await support.resetIdentity();
    expect(warn).not.toHaveBeenCalled();
    await expect(support.bridge.isAuthenticated()).rejects.toMatchObject({ code: SUPPORT_UNAVAILABLE });
    warn.mockRestore();
  });

  it('a build without a vendor says so in the language in force when the call is refused', async () => {
    getIt.override(
      SupportChannelsKey,
      unavailableSupportChannels(() => S.current.supportUnavailable),
    );
    const toast = vi.fn();
    const support = new ZendeskSupport({ session: () => SIGNED_OUT, toast });
    await S.load('en');
    await support.startChat();
    await S.load('de');
    await support.startChat();
    await S.load('en');
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      'Customer support is not available in this version of the app.',
      'Der Kundenservice ist in dieser Version der App nicht verfügbar.',
    ]);
  });

  it('a refused identity is logged without the token and the ticket still shows', async () => {
    const lines: string[] = [];
    Log.configure({
      minLevel: LogLevel.debug,
      sink: (_, line, context) => lines.push(line, JSON.stringify(context ?? null)),
    });
    const { support, names, toast } = recordingSupport({
      'zendesk_support.authenticate': new PlatformException('auth', 'refused'),
    });
    await support.showTicket('T1');
    expect(names()).toEqual(['zendesk_support.authenticate', 'zendesk_support.showTicket']);
    expect(toast).not.toHaveBeenCalled();
    expect(lines.join('\n')).not.toMatch(/demo%40|demo@|session-token/);
  });

  it('showTicket signed in without an e-mail still asks for the ticket; its failure is toasted', async () => {
    const { support, calls, toast } = recordingSupport(
      { 'zendesk_support.showTicket': new PlatformException(PROVIDER_IS_NULL, 'No identity') },
      { ...SIGNED_IN, email: null },
    );
    await support.showTicket('T1');
    expect(calls).toEqual([{ call: 'zendesk_support.showTicket', args: { ticket_id: 'T1' } }]);
    expect(toast).toHaveBeenCalledExactlyOnceWith('No identity');
  });

  it('showTicketList pushes only while the asking page is still mounted', async () => {
    const { support } = recordingSupport({ 'zendesk_support.authenticate': true });
    const page = { mounted: true };
    const push = vi.fn();
    const closing = support.showTicketList(page, push);
    page.mounted = false;
    await closing;
    expect(push).not.toHaveBeenCalled();
    await support.showTicketList({ mounted: true }, push);
    expect(push).toHaveBeenCalledOnce();
  });

  it.each([
    ['the chat', 'zendesk.setVisitorInfo', 'zendesk.startChat', (s: ZendeskSupport) => s.startChat()],
    [
      'a ticket',
      'zendesk_support.authenticate',
      'zendesk_support.showTicket',
      (s: ZendeskSupport) => s.showTicket('T1'),
    ],
  ])('a second tap while %s is still opening opens it once', async (_, first, shown, open) => {
    const held = gate();
    const { support, names } = recordingSupport({ [first]: () => held.promise });
    const taps = [open(support), open(support)];
    held.resolve(true);
    await Promise.all(taps);
    expect(names().filter((name) => name === shown)).toHaveLength(1);
    await open(support);
    expect(names().filter((name) => name === shown)).toHaveLength(2);
  });

  it('a tap on another ticket while one is still opening opens the other one too', async () => {
    const held = gate();
    const { support, calls } = recordingSupport({ 'zendesk_support.authenticate': () => held.promise });
    const taps = [support.showTicket('T1'), support.showTicket('T2')];
    held.resolve(true);
    await Promise.all(taps);
    const shown = calls.filter((c) => c.call === 'zendesk_support.showTicket').map((c) => c.args.ticket_id);
    expect(shown).toEqual(['T1', 'T2']);
  });

  it('a second tap while the list is still opening pushes it once; a later tap opens it again', async () => {
    let signIn = gate();
    const { support } = recordingSupport({ 'zendesk_support.authenticate': () => signIn.promise });
    const push = vi.fn();
    const first = support.showTicketList({ mounted: true }, push);
    const second = support.showTicketList({ mounted: true }, push);
    signIn.resolve(true);
    await Promise.all([first, second]);
    expect(push).toHaveBeenCalledOnce();
    signIn = gate();
    const later = support.showTicketList({ mounted: true }, push);
    signIn.resolve(true);
    await later;
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('ZendeskSupport tickets', () => {
  const listed = (answer: Answer) => {
    const { support, calls } = recordingSupport({ 'zendesk_support.getTickets': answer });
    return { result: support.getTickets(['isNew', 'open', 'pending']), calls };
  };

  it('asks by wire values and keeps the SDK order; status by its lower-cased text, time the clock when none', async () => {
    const { result, calls } = listed(
      ticketsAnswer(
        { id: '2', status: 'Open', subject: 'Late', updated_at: 1_700_000_000_000, comment_count: 3 },
        { id: '1', status: 'new', subject: null, description: null, url: null },
      ),
    );
    expect(await result).toEqual([
      { id: '2', subject: 'Late', time: 1_700_000_000_000 },
      { id: '1', subject: null, time: NOW },
    ]);
    expect(calls[0].args).toEqual({ status: 'new,open,pending' });
  });

  it.each([
    ['a status outside the six', ticketsAnswer({ id: '1', status: 'archived' })],
    ['a count as a text', ticketsAnswer({ id: '1', status: 'open', comment_count: '3' })],
    ['a number id', ticketsAnswer({ id: 1, status: 'open' })],
    ['an object for a list', '{"id":"1"}'],
    ['no JSON', 'tickets'],
    ['no answer', null],
  ])('%s fails the whole list as a parsing failure', async (_, answer) => {
    const failure = await listed(answer).result.catch((error: unknown) => error);
    expect(transformExceptionMessage(failure)).toBe('Result parsing failed');
  });

  it('"provider_is_null" lists none; another platform failure reaches the caller', async () => {
    expect(await listed(new PlatformException(PROVIDER_IS_NULL, '')).result).toEqual([]);
    await expect(listed(new PlatformException('down', 'Down')).result).rejects.toThrow('Down');
  });

  it.each([
    [null, APP_TAGS],
    [['express_order_dispute'], [...APP_TAGS, 'express_order_dispute']],
  ])('createTicket with caller tags %j sends %j', async (tags, sent) => {
    const { support, calls } = recordingSupport({ 'zendesk_support.createTicket': '9001' });
    const id = await support.createTicket({
      subject: 'S',
      description: 'D',
      attachmentTokens: ['t1', 't2'],
      tags,
    });
    expect(id).toBe('9001');
    expect(calls[0].args).toEqual({
      subject: 'S',
      description: 'D',
      attachment_tokens: ['t1', 't2'],
      tags: sent,
    });
  });

  it('a required answer left null fails with "Result parsing failed"', async () => {
    const { support } = recordingSupport();
    const failure = await support
      .createTicket({ subject: 'S', description: 'D', attachmentTokens: [], tags: null })
      .catch((error: unknown) => error);
    expect(transformExceptionMessage(failure)).toBe('Result parsing failed');
    await expect(support.uploadAttachment('/p.jpg')).rejects.toThrow('"uploadAttachment" answered nothing');
  });
});
