// Every device facility is replaced by its in-memory fake; tests steer them through the
// exported *Fake objects in core/platform/__fakes__.
jest.mock('@/core/platform/secureStore', () => require('@/core/platform/__fakes__/secureStore'));
jest.mock('@/core/platform/kvStore', () => require('@/core/platform/__fakes__/kvStore'));
jest.mock('@/core/platform/locales', () => require('@/core/platform/__fakes__/locales'));
jest.mock('@/core/platform/appConfig', () => require('@/core/platform/__fakes__/appConfig'));
jest.mock('@/core/platform/device', () => require('@/core/platform/__fakes__/device'));
jest.mock('@/core/platform/crypto', () => require('@/core/platform/__fakes__/crypto'));
jest.mock('@/core/platform/authSession', () => require('@/core/platform/__fakes__/authSession'));
