// The route table's argument types at compile time: every line under an @ts-expect-error marker
// must fail to compile (the type check reports a marker with nothing to expect), every other line
// must compile. Checked by the type check (`npm run typecheck`); never run.
import type { NavigatorState, PlainRouteName, RouteArgument } from "../../platform/navigator";
import type { AppRouteName } from "./app-routers";

declare const nav: NavigatorState;
declare const speakArgs: RouteArgument<"/speak">;
declare const answers: RouteArgument<"/questionnaire-result">;
declare const loginArgs: RouteArgument<"/login">;

export function requiredArguments() {
  void nav.pushNamed("/speak", speakArgs);
  void nav.pushReplacementNamed("/questionnaire-result", answers);
  void nav.pushNamedAndRemoveUntil("/speak", () => false, speakArgs);
  // @ts-expect-error: the speaking screen needs its arguments
  void nav.pushNamed("/speak");
  // @ts-expect-error: a text is not the speaking screen's arguments
  void nav.pushNamed("/speak", "lesson-1");
  // @ts-expect-error: nor is another route's argument
  void nav.pushReplacementNamed("/speak", answers);
  // @ts-expect-error: the result screen needs the answers
  void nav.pushReplacementNamed("/questionnaire-result", speakArgs);
  // @ts-expect-error: the argument comes after the predicate
  void nav.pushNamedAndRemoveUntil("/speak", () => false);
}

export function optionalArguments() {
  void nav.pushNamed("/grammar");
  void nav.pushNamed("/better-to-say", "good");
  void nav.pushNamed("/pronunciation", null);
  void nav.pushNamed("/login");
  void nav.pushNamed("/login", loginArgs);
  // @ts-expect-error: a status tab is a text
  void nav.pushNamed("/grammar", 3);
  // @ts-expect-error: the login page takes its own arguments or none
  void nav.pushNamed("/login", "from-profile");
}

export function noArguments() {
  void nav.pushNamed("/main");
  void nav.pushReplacementNamed("/welcome");
  // @ts-expect-error: the main tabs take no argument
  void nav.pushNamed("/main", speakArgs);
  // @ts-expect-error: not even an explicit undefined
  void nav.pushReplacementNamed("/hello", undefined);
}

export function unionsOfNames(plain: PlainRouteName, any: AppRouteName, either: "/speak" | "/main") {
  void nav.pushNamed(plain);
  // @ts-expect-error: some of the routes need an argument
  void nav.pushNamed(any);
  // @ts-expect-error: no argument fits both a route that needs one and a route that takes none
  void nav.pushNamed(either, speakArgs);
  // @ts-expect-error: nor does none
  void nav.pushNamed(either);
}

export function resultTypes(): Promise<boolean | undefined> {
  return nav.pushNamed("/profile/name");
}
