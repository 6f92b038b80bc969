import './app/home_framework.css';
import { SafeArea, TabBar } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { HOME_TABS } from './app/home_tabs';
import { TabIcon } from './app/tab_icons';
import { useAppLocalizations } from './i18n/use_app_localizations';
import { devError } from './platform/dev_log';
import { backDispatcher, Navigator, pageRoute } from './platform/navigator';
import { DictService } from './services/dict_service';
import { useService } from './services/service_provider';
import { SessionService } from './services/session_service';
import { AppStore } from './store/app_store';
import { WenaScaffold } from './wena/wena_scaffold';

const AREA = 'HOME';

/** What one build of the frame shows; a new `build` number makes a new tab navigator. */
interface Frame {
  readonly build: number;
  readonly index: number;
}

/**
 * The home screen: four tabs, each page inside a navigator of its own so that what a tab opens
 * for itself stays under the tab bar. The navigator is made anew on every rebuild of the frame
 * (a tab change, a tap that needed a login, a change of language), which drops what the tab had
 * opened and shows the tab's page afresh.
 */
export function HomeFramework() {
  const t = useAppLocalizations();
  const session = useService(SessionService);
  const dict = useService(DictService);
  const tabs = AppStore.tabController;
  const [frame, setFrame] = useState<Frame>(() => ({ build: 0, index: tabs.index }));
  // The bar marks a tapped tab at once, before the login check that may turn it down.
  const [barIndex, setBarIndex] = useState(tabs.index);
  const mounted = useRef(true);

  const rebuild = useCallback(() => {
    if (!mounted.current) return;
    setFrame((f) => ({ build: f.build + 1, index: tabs.index }));
    setBarIndex(tabs.index);
  }, [tabs]);

  // A change of language rebuilds the frame like any other rebuild of the application.
  const [language, setLanguage] = useState(t);
  if (language !== t) {
    setLanguage(t);
    setFrame((f) => ({ build: f.build + 1, index: f.index }));
  }

  useEffect(() => {
    mounted.current = true;
    tabs.addListener(rebuild);
    return () => {
      mounted.current = false;
      tabs.removeListener(rebuild);
    };
  }, [tabs, rebuild]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    session.updateUserProfile().catch((error: unknown) => {
      devError(AREA, 'the profile did not load', error);
    });
    dict.init().catch((error: unknown) => {
      devError(AREA, 'the enumeration labels did not load', error);
    });
  }, [session, dict]);

  const onTabTap = async (index: number): Promise<void> => {
    if (index === 0) {
      tabs.index = 0;
      return;
    }
    let signedIn = false;
    try {
      signedIn = await session.checkLoginStatus(false);
    } catch (error) {
      devError(AREA, 'the login check failed', error);
    }
    tabs.index = signedIn ? index : 0;
    rebuild();
  };

  const tab = HOME_TABS[frame.index];
  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset={false}
      body={
        <div className="home-framework">
          <div className="home-framework__content">
            {tab && (
              <Navigator
                key={frame.build}
                initialRoute={pageRoute(tab.page)}
                backDispatcher={backDispatcher}
              />
            )}
          </div>
          <div className="home-framework__bar">
            <TabBar
              activeKey={String(barIndex)}
              onChange={(key) => {
                const index = Number(key);
                setBarIndex(index);
                void onTabTap(index);
              }}
            >
              {HOME_TABS.map((item, i) => (
                <TabBar.Item
                  key={String(i)}
                  title={item.label(t)}
                  icon={(active: boolean) => (
                    <TabIcon name={active ? item.selectedIcon : item.icon} />
                  )}
                />
              ))}
            </TabBar>
            <SafeArea position="bottom" />
          </div>
        </div>
      }
    />
  );
}
