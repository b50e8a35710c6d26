/** The user's own information QR codes. */
export function ShowInfoQrcodeDialog() {
  return (
    <div style={{ width: 300, minHeight: 200, background: '#fff', borderRadius: 8, padding: 16, textAlign: 'center' }}>
      信息出示
    </div>
  );
}
