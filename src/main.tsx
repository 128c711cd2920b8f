// Start-up: mounts the root view. The full guarded start-up sequence grows here.
import { createRoot } from "react-dom/client";

function AppRoot() {
  return (
    <main data-testid="app-root" style={{ fontFamily: "system-ui, sans-serif", padding: 24 }}>
      <h1>Orvelle</h1>
    </main>
  );
}

const container = document.getElementById("root");
if (container) createRoot(container).render(<AppRoot />);
