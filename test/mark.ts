// Every test support module imports this. The bundle checks look for the mark in what ships, so
// test support that slips into a bundle is found.
export const TEST_SUPPORT_MARK = 'kavelo:test-support-module';

(globalThis as Record<string, unknown>).__kaveloTestSupport = TEST_SUPPORT_MARK;
