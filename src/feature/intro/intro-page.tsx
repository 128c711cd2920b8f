// The intro route's page: the carousel with the pager holder it lives in.
import { BlocProvider } from "../../platform/bloc";
import { IntroBloc } from "./intro-bloc";
import { IntroView } from "./intro-view";

export function IntroPage() {
  return (
    <BlocProvider type={IntroBloc} create={() => new IntroBloc()}>
      <IntroView />
    </BlocProvider>
  );
}
