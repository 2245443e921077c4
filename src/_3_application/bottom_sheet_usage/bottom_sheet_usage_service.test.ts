
/*
 * Checks the hint counter against the file storage of a local test process. A new service is built
 * for each step, so the count has to survive in storage and not in the instance.
 */
import { BottomSheetUsageService } from './bottom_sheet_usage_service';
import { localProcessPerTest } from '../fake_local_process';

const local = localProcessPerTest();


describe('BottomSheetUsageService', () => {
  it('counts 0, 1, 2, 3 and then stays at 3; the hint shows at 0 and 1 only', async () => {
    const seen: [boolean, string | undefined][] = [];
    for (let step = 0; step < 5; step += 1) {
      const service = new BottomSheetUsageService();
      // Read before counting, so the five passes see 0, 1, 2, 3 and 3.
      seen.push([await service.shouldAnimateBottomSheet(), local.files.files.get('storage_file_bottom_sheet_usage')]);
      await service.incrementBottomSheetCount();
    }
    expect(seen.map(([animate]) => animate)).toEqual([true, true, false, false, false]);
    expect(local.files.files.get('storage_file_bottom_sheet_usage')).toBe('{"storage_key_bottom_sheet_usage":3}');
  });

  it('answers false and reports when the count cannot be read', async () => {
    local.files.readFailure = new Error('io');
    local.start();
    await expect(new BottomSheetUsageService().shouldAnimateBottomSheet()).resolves.toBe(false);
    await expect(new BottomSheetUsageService().incrementBottomSheetCount()).resolves.toMatchObject({ isSuccess: false });
    // One error from each call, since incrementing also has to read the count first.
    expect(local.exceptions.errors).toHaveLength(2);
  });
});
