// The failure raised by the tutor-service client and the use cases over it. Its text form is
// "Exception: " followed by the message, so wrapped failures nest their prefixes readably.

export class PellixException extends Error {
  override name = "Exception";
}
