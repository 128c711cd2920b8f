// View tests: lazily loaded screens are compiled on first use, which takes a while on a busy machine,
// so async queries wait longer than the library's one second before they give up.
import { configure } from "@testing-library/react";

configure({ asyncUtilTimeout: 10_000 });
