// The optional argument of the sign-in route.
export class LoginViewArgs {
  constructor(readonly fromProfile = false) {}
}
