export function MyApp() {
  return <main style={{ maxWidth: 480, margin: '0 auto', fontFamily: 'sans-serif' }}>바넬로</main>;
}
