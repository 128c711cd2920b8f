// The mounted app: the phone-sized column with the theme, the app-level state holders above the
// root of the view tree, and a plain page when the app cannot be put together at all.
import { Component, type ReactNode, useState } from "react";
import { AppTheme, themeCssVariables } from "../../core/design-system/app-theme";
import { errorText } from "../../core/extensions/error-text";
import { MultiBlocProvider } from "../../platform/bloc";
import { useDisposeOnUnmount } from "../../platform/owned";
import { NotInitializedError } from "../../platform/settings-file";
import { type AppBlocs, appBlocProviders, closeAppBlocs, createAppBlocs } from "./app-blocs";
import { MyApp } from "./my-app";
import styles from "./root-view.module.css";

const THEME = themeCssVariables(AppTheme.lightTheme);

export function RootView({ blocs }: { blocs?: AppBlocs }) {
  const [appBlocs] = useState(() => blocs ?? createAppBlocs());
  const [providers] = useState(() => appBlocProviders(appBlocs));
  useDisposeOnUnmount(appBlocs, closeAppBlocs);
  return (
    <div data-testid="app-root" className={styles.viewport} style={THEME}>
      <div className={styles.phone}>
        <StartFailure>
          <MultiBlocProvider providers={providers}>
            <MyApp blocs={appBlocs} />
          </MultiBlocProvider>
        </StartFailure>
      </div>
    </div>
  );
}

/** Shows why the app could not come up instead of a blank page; the error itself goes to the crash hook. */
class StartFailure extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    if (this.state.error === null) return this.props.children;
    return (
      <div className={styles.failure} role="alert" data-testid="start-failure">
        <h1>Orvelle could not start</h1>
        <p>
          {this.state.error instanceof NotInitializedError
            ? "Its settings file (app.env) could not be loaded."
            : errorText(this.state.error)}
        </p>
      </div>
    );
  }
}
