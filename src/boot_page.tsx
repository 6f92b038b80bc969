/*
 * Renders a small page that shows the configured version and exercises a toast and a confirm
 * dialog, with the dialog's outcome kept in local state.
 */
import { Button, Dialog, Space, Toast } from 'antd-mobile';
import { useState } from 'react';
import { ConfigService } from './platform/config_service';
import { ServiceLocator } from './platform/service_locator';

/** Shown until the application root takes over: proves that start-up got through. */
export function BootPage() {
  // Looked up during render, so the service has to be available from the locator before this page
  // is shown.
  const config = ServiceLocator.find(ConfigService);
  const [answer, setAnswer] = useState<string>('');
  return (
    <main className="boot-page">
      <h1>ZORV</h1>
      <p>
        版本 <span data-testid="app-version">{config.version}</span>
      </p>
      <p lang="th">เวอร์ชัน {config.version}</p>
      <Space direction="vertical" block>
        <Button
          block
          onClick={() => {
            Toast.show({ content: '欢迎来到 ZORV', duration: 2000 });
          }}
        >
          提示
        </Button>
        <Button
          block
          color="primary"
          onClick={() => {
            // The promise resolves to true or false, so cancelling also arrives in this handler
            // and replaces the earlier answer.
            void Dialog.confirm({ content: '确定继续吗？' }).then((ok) =>
              setAnswer(ok ? '确定' : '取消'),
            );
          }}
        >
          对话框
        </Button>
        <output aria-label="answer">{answer}</output>
      </Space>
    </main>
  );
}
