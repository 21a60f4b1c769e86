// The P2P list benchmark alone: `npx tsx bench/p2p/run_list.ts`.
import p2pListBench from '../p2p_list_bench';

await p2pListBench();
