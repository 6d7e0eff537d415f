const START_FAILED_TEXT = '앱을 시작하지 못했습니다. 잠시 후 다시 시도해주세요.';

/** All that shows when the outside services the app needs did not start. */
export function StartFailure() {
  return (
    <p role="alert" style={{ padding: 24, textAlign: 'center', fontFamily: 'sans-serif' }}>
      {START_FAILED_TEXT}
    </p>
  );
}
