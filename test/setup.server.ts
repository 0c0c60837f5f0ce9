import { consoleProblems, failOnProblems, trapConsole } from './console';

// The stand-in shop's tests are as strict about error lines as the app's.
trapConsole();
afterEach(() => failOnProblems(consoleProblems()));
