// The smallest page with the same frame: React, the kit and its tab bar, nothing else.
import { TabBar } from 'antd-mobile';
import { AppOutline, MessageOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * `key` is both React's key and the value `activeKey` is matched against, so each must be unique,
 * and '0' must stay for a tab to be highlighted at the start.
 */
const tabs = [
  { key: '0', title: '首页', icon: <AppOutline /> },
  { key: '1', title: '服务', icon: <UnorderedListOutline /> },
  { key: '2', title: '消息', icon: <MessageOutline /> },
  { key: '3', title: '我的', icon: <UserOutline /> },
];

/**
 * The empty flex child takes the height the bar leaves and so keeps it at the bottom.
 */
function Baseline() {
  const [active, setActive] = useState('0');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ flex: 1 }} />
      <TabBar activeKey={active} onChange={setActive}>
        {tabs.map((t) => (
          <TabBar.Item key={t.key} title={t.title} icon={t.icon} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Baseline />);
