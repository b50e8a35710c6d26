import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DioUtils, initDio, Method } from './net/dio_utils';
import { HttpApi } from './net/http_api';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from './net/intercept';
import './generated/json/base/json_convert_content';

function StartPage() {
  const [status, setStatus] = useState('正在连接服务…');
  useEffect(() => {
    void DioUtils.instance.requestNetwork(Method.get, HttpApi.logSwitch, {
      type: 'bool',
      onSuccess: () => setStatus('服务连接正常'),
      onError: (_code, msg) => setStatus(msg),
    });
  }, []);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24, textAlign: 'center' }}>
      <h1 style={{ fontSize: 20 }}>道路运输安全监管</h1>
      <p data-testid="status">{status}</p>
    </main>
  );
}

initDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()]);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StartPage />
  </StrictMode>,
);
