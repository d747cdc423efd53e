/** The home shell (placeholder until the shell lands). */
export function HomePage() {
  return <div>Ana Sayfa</div>;
}
