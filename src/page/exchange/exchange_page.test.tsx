/*
 * Mounts six tour steps under a component that uses the page's back-closes-tour hook, and counts
 * how often that component draws.
 */
import { cleanup, render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { ExchangeIntro } from '@/widget/intro/exchange_intro';
import { useBackClosesTour } from './exchange_page';

afterEach(cleanup);

/**
 * Lives outside the component so it survives redraws; the test resets it before mounting.
 */
let renders = 0;

/** A page holding back its tour, over the tour's six steps. */
const Page = observer(function Page() {
  renders += 1;
  useBackClosesTour();
  return (
    <>
      {[1, 2, 3, 4, 5, 6].map((order) => (
        <ExchangeIntro key={order} order={order}>
          <button type="button">step {order}</button>
        </ExchangeIntro>
      ))}
    </>
  );
});

describe('the spot page and its tour', () => {
  it('draws once as the steps of its tour register, not again for each', () => {
    renders = 0;
    render(<Page />);
    // Testing Library's render flushes effects first, so redraws they cause are counted too.
    expect(renders).toBe(1);
  });
});
