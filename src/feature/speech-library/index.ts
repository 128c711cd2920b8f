// What the other features use of the listening library: its app-wide holder and its tab.
export { SpeechLibraryBloc, SpeechLibraryLoad, SpeechLibraryStatus } from "./speech-library-bloc";
export { SpeechLibraryView } from "./speech-library-view";
