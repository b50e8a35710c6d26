import { useEffect, useState } from 'react';
import { Constant } from '../../common/constant';
import { AppSettings } from '../../setting/app_settings';
import { clearPictureCache } from '../../tool/picture_cache';
import { SpUtil } from '../../util/sp_util';
import { MyAppBar } from '../../widgets/my_app_bar';

/**
 * Development and test builds only: signs in as the demo account of a phone number through the demo back
 * end's session call, stores the record and tokens as sign-in does, and starts the app again. The way to
 * be an account the sign-in page cannot choose (the regulator).
 */
export function DevSignInPage({ phone }: { phone: string }) {
  const [message, setMessage] = useState('登录中…');
  useEffect(() => {
    void (async () => {
      try {
        const response = await fetch(`${AppSettings.appApiBaseUrl}wxapp/demo/session`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phone }),
        });
        const body = (await response.json()) as { code: number; message?: string; data?: Record<string, unknown> };
        if (body.code !== 0 || !body.data) {
          setMessage(body.message ?? '没有这个演示账号');
          return;
        }
        // Another account: the pictures kept for the one before go first.
        await clearPictureCache();
        SpUtil.putObject(Constant.userData, body.data);
        SpUtil.putString(Constant.expireTime, String(body.data.expireTime ?? ''));
        SpUtil.putString(Constant.accessToken, String(body.data.token ?? ''));
        SpUtil.putString(Constant.jwtToken, String(body.data.jwtToken ?? ''));
        window.location.replace('/');
      } catch {
        setMessage('演示后台不可用');
      }
    })();
  }, [phone]);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <MyAppBar centerTitle="演示登录(开发)" isBack={false} />
      <div data-testid="dev-sign-in" style={{ padding: 16, fontSize: 14 }}>
        {message}
      </div>
    </div>
  );
}
