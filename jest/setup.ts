// Debug lines are expected output of failure paths; tests that care spy on them.
jest.spyOn(console, 'log').mockImplementation(() => {});
