// The floor of the boot benchmark: the least a React and MobX page can do to show a tab bar, built
// by the same Vite. The app's boot is read against it, and a tab's opening: the selected tab's panel
// is drawn under the bar.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

class Tabs {
  selected = 0;
  readonly names = ['Home', 'Spot', 'P2P', 'Wallet', 'Account'];
  constructor() {
    makeAutoObservable(this);
  }
  select(i: number) {
    this.selected = i;
  }
}

const tabs = new Tabs();

const TabBar = observer(function TabBar() {
  return (
    <main data-testid="main-screen">
      <div role="tablist" data-testid="main-tab-bar">
        {tabs.names.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tabs.selected === i}
            onClick={() => tabs.select(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <section data-testid="floor-panel" data-tab={tabs.names[tabs.selected]}>
        <h1>{tabs.names[tabs.selected]}</h1>
      </section>
    </main>
  );
});

createRoot(document.getElementById('root') as HTMLElement).render(<TabBar />);
