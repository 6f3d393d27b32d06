// Runs the tests under jest-expo's Android preset, with "@/" mapped to the project root.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/tools/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  testTimeout: 30000,
};
