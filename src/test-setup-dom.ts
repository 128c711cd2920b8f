// View tests: lazily loaded screens are compiled on first use, which takes a while on a busy machine,
// so async queries wait longer than the library's one second before they give up. Every view renders
// under StrictMode, as in development, so a side effect run during render shows up as a failure.
import { configure } from "@testing-library/react";

configure({ asyncUtilTimeout: 10_000, reactStrictMode: true });
