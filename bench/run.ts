// Runs every benchmark in turn. Speed goals are measured here, never in tests.

import adListBench from './ad_list_bench';
import adPricingBench from './ad_pricing_bench';
import bootBench from './boot_bench';
import bootWithoutDevtoolsBench from './boot_without_devtools';
import cameraBench from './camera_bench';
import chartBench from './chart_bench';
import chatDbBench from './chat_db_bench';
import depthBookBench from './depth_book_bench';
import expressQuoteBench from './express_quote_bench';
import formatBench from './format_bench';
import imBench from './im_bench';
import kLineBookBench from './kline_book_bench';
import lighthouseBench from './lighthouse_bench';
import orderChatBench from './order_chat_bench';
import orderFormBench from './order_form_bench';
import orderListBench from './order_list_bench';
import p2pListBench from './p2p_list_bench';
import pageGoalsBench from './page_goals_bench';
import pickerListBench from './picker_list_bench';
import recordsBench from './records_bench';
import redactionBench from './redaction_bench';
import stringsBench from './strings_bench';
import tradeCardBench from './trade_card_bench';
import walletBench from './wallet_bench';
import wsBench from './ws_bench';

/**
 * Pairs a printed name with each bench function, narrows that table by the words on the command
 * line, and awaits the chosen functions one after another. The table's order is the running order,
 * and filtering keeps it. A thrown error is printed at once and also collected in `failures`,
 * which the closing block turns into a list of stacks and a failing exit code. The names double as
 * search text, so rewording one changes which words select it.
 */
const benches: Array<[string, () => Promise<void>]> = [
  ['formatting and money', formatBench],
  ['record decoding', recordsBench],
  ['market socket frames', wsBench],
  ['message catalogue', stringsBench],
  ['log masking', redactionBench],
  ['P2P ad list model', adListBench],
  ['wallet totals and margin push', walletBench],
  ['P2P ad rows in Chromium', p2pListBench],
  ['ad price step in Chromium', adPricingBench],
  ['general ad trade card keystroke in Chromium', tradeCardBench],
  ['Express amount keystroke with the quote ring in Chromium', expressQuoteBench],
  ['country picker list in Chromium', pickerListBench],
  ['K-line chart in Chromium', chartBench],
  ['K-line order book and trades at 100 updates/s in Chromium', kLineBookBench],
  ['Trade tab compact book at 100 books/s from the sandbox in Chromium', depthBookBench],
  ['Order form quantity keystroke to the painted total at 100 books/s in Chromium', orderFormBench],
  ['QR scanner and cropper in Chromium', cameraBench],
  ['chat database', chatDbBench],
  ['trade chat inbound messages', imBench],
  ['order page chat merge', orderChatBench],
  ['ongoing order list', orderListBench],
  ['boot to the tab bar', bootBench],
  ['boot with no DevTools session', bootWithoutDevtoolsBench],
  ['Lighthouse, mobile profile', lighthouseBench],
  // After the Lighthouse bench: the table reads the runs it made.
  [
    'perf: the page goals table (Lighthouse, Spot tab, live feeds, start bytes, layout shift)',
    pageGoalsBench,
  ],
];

// `npm run bench -- perf Lighthouse` runs the benches whose name holds one of the words given.
const words = process.argv.slice(2).map((word) => word.toLowerCase());
/**
 * The match is by substring, with case ignored on both sides, and one matching word is enough.
 * `lighthouse` picks two entries, the Lighthouse profile and the page goals table, while `perf`
 * picks the page goals table alone, without the runs it reads.
 */
const chosen = words.length
  ? benches.filter(([name]) => words.some((word) => name.toLowerCase().includes(word)))
  : benches;
// With nothing chosen, the loop below has no turns and `failures` stays empty, so the exit code
// has to be set here for a mistyped word to fail the command.
if (chosen.length === 0) {
  console.log(`no bench's name holds ${words.join(' or ')}`);
  process.exitCode = 1;
}

// A bench that fails does not stop the others: every figure that can be measured is printed, and the
// failures are listed together at the end.
const failures: Array<[string, unknown]> = [];
for (const [name, run] of chosen) {
  console.log(`\n== ${name}`);
  try {
    // The await must stay inside the try, or a rejected promise would end the whole run. A bench
    // that returns early, as the country picker does when it finds no Chromium, counts as passed.
    await run();
  } catch (error) {
    console.log(`  FAILED: ${error instanceof Error ? error.message : String(error)}`);
    failures.push([name, error]);
  }
}
if (failures.length > 0) {
  console.log(`\n== ${failures.length} of ${chosen.length} benches failed`);
  // `stack` is optional on an Error, hence the message as fallback; a thrown value that is no
  // Error is printed as a string.
  for (const [name, error] of failures)
    console.log(`- ${name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exitCode = 1;
}
