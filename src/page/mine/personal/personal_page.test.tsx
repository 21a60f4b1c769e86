/*
 * Checks the profile page of the own account and of another user, and the trade rows it lists. The
 * page tests stub the repository first, then open the page and read the rendered text and
 * attributes. The signed-in account lives in the shared UserModel instance, so it is set before
 * each test and cleared afterwards. TradeItem and tradeRoute are tested directly, without a
 * navigator.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrustTradeBean } from '@/bean/order/trade_order_beans';
import { UserProfileResponse } from '@/bean/user/user_profile';
import { UserModel } from '@/model/user_model';
import { signInTestUser } from '@/model/user_model_test_kit';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { PersonalPage } from './personal_page';
import { TradeItem, tradeRoute } from './trade_item';

const ME = '100001';
const OTHER = '200001';

let nav: Navigator;

/**
 * User fields are spread over the defaults, so a test can replace the id or the name. Relation
 * flags such as block sit beside user in the answer, not inside it.
 */
function profile(user: Record<string, unknown>, relation: Record<string, boolean> = {}) {
  return UserProfileResponse.fromJson({ user: { id: 200001, name: 'Ada Trades', ...user }, ...relation });
}

function stubRepository(answer: UserProfileResponse) {
  // The spies sit on the prototype, so they reach whichever repository instance the page uses. The
  // two lists answer empty, which leaves the header as the part under test.
  vi.spyOn(UserRepository.prototype, 'getOtherUserProfile').mockResolvedValue(answer);
  vi.spyOn(UserRepository.prototype, 'getUserAdvertisements').mockResolvedValue([]);
  vi.spyOn(UserRepository.prototype, 'getTradeRecordsWithUser').mockResolvedValue([]);
}

async function open(userId: string) {
  nav = new AppRouter({ pages: { PersonalPage } }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  act(() => {
    // The profile is pushed on top of another page, so it is not the bottom entry of the stack.
    void nav.push(new R.MinePage());
    void nav.push(new R.PersonalPage({ userId }));
  });
  return screen.findByTestId('personal-header');
}

const text = (id: string) => screen.getByTestId(id).textContent;

beforeEach(() => signInTestUser(UserModel.instance, ME));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Restoring the mocks does not touch the model, so id and token are cleared by hand; otherwise
  // this account would stay signed in on the shared instance.
  runInAction(() => {
    UserModel.instance.id = null;
    UserModel.instance.accessToken = null;
  });
});

describe('PersonalPage header', () => {
  it('reads "0", "0%" and "0" without a reputation, no badge without an authentication, no date without "created"', async () => {
    stubRepository(profile({}));
    const header = await open(OTHER);
    // textContent joins labels and values without spaces, so "Trades0" is the label Trades
    // followed by the value 0.
    expect(text('personal-stats')).toBe('Trades0Rating0%Trusted0');
    expect(within(header).queryByTestId('personal-registered')).toBeNull();
    const badges = screen.getByTestId('personal-badges').querySelectorAll('[data-verified]');
    expect([...badges].map((b) => b.getAttribute('data-verified'))).toEqual(['false', 'false', 'false']);
  });

  it('verifies only the phone on {"mobile": true}, and shows the registration day', async () => {
    // Months count from zero in the Date constructor, so 5 is June and the expected day is
    // 2024-06-03. The trade count arrives as text and the score as a number, and both must be
    // displayed.
    stubRepository(
      profile({
        created: new Date(2024, 5, 3, 12).getTime(),
        reputation: { trade_count: '57', feedback_score: 98 },
        authentication: { mobile: true },
      }),
    );
    const header = await open(OTHER);
    expect(within(header).getByTestId('personal-registered').textContent).toBe(
      'Registration time 2024-06-03',
    );
    expect(text('personal-stats')).toBe('Trades57Rating98%Trusted0');
    const badges = screen.getByTestId('personal-badges').querySelectorAll('[data-verified]');
    // Each badge is paired with its own flag, so a tick on the wrong badge fails even when the
    // number of ticks is right.
    expect([...badges].map((b) => [b.textContent, b.getAttribute('data-verified')])).toEqual([
      ['Phone', 'true'],
      ['Email', 'false'],
      ['Identity Verification', 'false'],
    ]);
  });
});

describe('PersonalPage own profile', () => {
  it('with a token: "My offers" and Manage, no buttons, no trades', async () => {
    stubRepository(profile({ id: 100001, name: 'Demo Trader' }));
    await open(ME);
    expect(screen.getByText('My offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Manage' })).toBeTruthy();
    expect(screen.queryByTestId('personal-block')).toBeNull();
    expect(screen.queryByText('Trades between us')).toBeNull();
    // The own offers are requested with the user's own id, although the page was opened through
    // the same route as for anyone else.
    expect(UserRepository.prototype.getUserAdvertisements).toHaveBeenCalledWith(0, ME);
  });

  it('without a token: the two tabs of another user, still no buttons', async () => {
    // Only the token is removed; the id still matches the opened profile. That separates the two
    // rules: the own-offers view needs a token, while hiding the Block button needs just the
    // matching id.
    runInAction(() => {
      UserModel.instance.accessToken = null;
    });
    stubRepository(profile({ id: 100001, name: 'Demo Trader' }));
    await open(ME);
    expect(screen.getByRole('tab', { name: 'Offers' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Trades between us' })).toBeTruthy();
    expect(screen.queryByText('My offers')).toBeNull();
    expect(screen.queryByTestId('personal-block')).toBeNull();
  });
});

describe('PersonalPage Block and Trust', () => {
  // Looks the button up again on each call, so a second call after a tap reads what is drawn then.
  const look = (id: string) => {
    const button = within(screen.getByTestId(id)).getByRole('button');
    return [button.textContent, button.getAttribute('data-style')];
  };

  it('draws "block" true and "trust" absent as grey "Blocked" and secondary "+Trust"; a failed trust changes nothing', async () => {
    stubRepository(profile({}, { block: true }));
    // The refused call shows that the button follows the answer and not the tap: it must still
    // read "+Trust" afterwards.
    const trust = vi
      .spyOn(UserRepository.prototype, 'truestUserOrNot')
      .mockRejectedValue(new NotSuccessException(1, 'refused', null, null));
    const reported = vi.fn();
    // The failure is expected to reach the global reportError, so a stub counts it. Globals
    // stubbed this way are put back separately from the spies, by the last line of the test.
    vi.stubGlobal('reportError', reported);
    await open(OTHER);
    expect(look('personal-block')).toEqual(['Blocked', 'grey']);
    expect(look('personal-trust')).toEqual(['+Trust', 'secondary']);

    await act(async () => {
      fireEvent.click(within(screen.getByTestId('personal-trust')).getByRole('button'));
    });
    // Trust was absent, so the tap asks for the opposite state, true.
    expect(trust).toHaveBeenCalledWith(OTHER, true);
    expect(look('personal-trust')).toEqual(['+Trust', 'secondary']);
    expect(reported).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('turns "+Trust" into grey "Trusted" when the call answers', async () => {
    stubRepository(profile({}));
    // The call resolves with true, and only then does the label change from "+Trust" to "Trusted".
    vi.spyOn(UserRepository.prototype, 'truestUserOrNot').mockResolvedValue(true);
    await open(OTHER);
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('personal-trust')).getByRole('button'));
    });
    expect(look('personal-trust')).toEqual(['Trusted', 'grey']);
  });
});

/**
 * A complete trade in which ME buys from OTHER. The given fields are spread last, so a test names
 * only what differs, including a null chat_id.
 */
const tradeJson = (fields: Record<string, unknown>) =>
  TrustTradeBean.fromJson({
    id: 'T1',
    created: new Date(2024, 0, 2, 9, 5).getTime(),
    raw_stage: 'PLACED_ORDER',
    currency: 'NGN',
    crypto_currency: 'USDT',
    quantity: '10.50',
    amount: '16300.00',
    price: '1552.38',
    payment_providers: [],
    buyer: { id: ME, name: 'Demo' },
    seller: { id: OTHER, name: 'Ada' },
    chat_id: 'CHAT-T1',
    ...fields,
  });

describe('TradeItem', () => {
  // Only the buyer changes between the rows and the seller stays OTHER. In the second row the
  // viewer ME is neither party, and the row still reads SELL: not being the buyer is enough.
  it.each([
    [ME, 'BUY USDT', 'Awaiting payment'],
    [OTHER, 'SELL USDT', 'The buyer has not paid yet'],
  ])('buyer %s: "%s" with that side’s stage label', (buyer, side, stage) => {
    render(
      <TradeItem trade={tradeJson({ buyer: { id: buyer, name: 'B' } })} viewerId={ME} onTap={() => {}} />,
    );
    const row = screen.getByTestId('personal-trade');
    // Both column labels come before both values, so amount 16300.00 and quantity 10.50 run
    // together as "16300.0010.50".
    expect(row.textContent).toBe(`${side}2024-01-02 09:05${stage}Amount(NGN)Quantity(USDT)16300.0010.50`);
  });

  // A CLASSIC trade opens by its chat id, or by its order id on the express page when the chat id
  // is null. The FIAT_BALANCE row keeps the default chat id, which shows that the settle type is
  // weighed before the chat.
  it.each([
    [{ settle_type: 'CLASSIC' }, 'OrderDetailPage', { chatId: 'CHAT-T1' }],
    [{ settle_type: 'CLASSIC', chat_id: null }, 'ExpressOrderDetailPage', { id: 'T1' }],
    [{ settle_type: 'FIAT_BALANCE' }, 'FiatSettleOrderDetailPage', { orderId: 'T1' }],
  ])('%j opens %s', (fields, routeName, args) => {
    const route = tradeRoute(tradeJson(fields));
    expect(route.routeName).toBe(routeName);
    // A partial match: the route may carry further arguments, but the identifier must be under the
    // name that page expects.
    expect(route.args).toMatchObject(args);
  });
});
