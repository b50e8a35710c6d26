// The online tests' routes that the training pages open (their router belongs to the tests' module).

export const TestPaths = {
  test: '/test',
  testDetails: '/test/details',
  companyCourseTest: '/companycourse/test',
  companyCourseTestDetails: '/companycourse/test/details',
} as const;
