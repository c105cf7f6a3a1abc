/*
 * Keeps stored values and forced read failures from leaking between tests.
 */
import { resetSecureStore } from "./secureStoreStub";

beforeEach(() => resetSecureStore());
