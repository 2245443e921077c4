/*
 * Exercises the driver with recording ports, so that sheet moves, list scrolls and reports land in
 * one ordered list of strings. The tests play the part of the view: they feed in layout,
 * positions, touches and list sizes, then compare the list. Calls from the view model go through a
 * real controller attached to the driver's handlers. Fake timers place touches and taps at exact
 * moments of the hint.
 */
import { KLDraggableBottomSheetController } from './kl_draggable_bottom_sheet_controller';
import { SheetDriver, type SheetPorts } from './sheet_driver';

/**
 * With an area of 1000, an extent reads directly as a height: 0.25 becomes 250.
 */
const AREA = 1000;

function fixture(shouldBounce: boolean) {
  const calls: string[] = [];
  const ports: SheetPorts = {
    animateToHeight: (height, ms) => calls.push(`sheet:${Math.round(height)}/${ms}`),
    openFully: (ms) => calls.push(`open/${ms}`),
    settle: (ms) => calls.push(`settle/${ms}`),
    collapse: (ms) => calls.push(`collapse/${ms}`),
    scrollListTo: (offset) => calls.push(`list:${offset}`),
    // Answers as if no contact row were drawn.
    measureContactTop: (done) => done(null),
  };
  const driver = new SheetDriver(shouldBounce, ports, () => undefined);
  driver.update({
    minExtent: 0.2,
    areaHeight: AREA,
    screenHeight: AREA,
    reports: {
      onSheetExpanded: () => calls.push('expanded'),
      onControllerChange: () => calls.push('change'),
      onChangeContactButton: (show) => calls.push(`contact:${show}`),
    },
  });
  const controller = new KLDraggableBottomSheetController();
  controller.attach(driver.handlers);
  /** The sheet's extent as the drawn sheet reports it: its top, from the area's top. */
  const moveTo = (extent: number) => driver.positionChanged(AREA * (1 - extent));
  return { calls, driver, controller, moveTo };
}

describe('SheetDriver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the first drag at once when no hint is wanted', () => {
    const { calls, driver, moveTo } = fixture(false);
    driver.laidOut();
    moveTo(0.4);
    expect(calls).toEqual(['change']);
  });

  it('stays silent during the hint, but a drag before it starts ends the wait and the hint', async () => {
    const { calls, driver, moveTo } = fixture(true);
    moveTo(0.2);
    driver.laidOut();
    // A position change while the hint is pending is not reported, as it need not come from the
    // user.
    moveTo(0.21);
    expect(calls).toEqual([]);

    driver.userDragged();
    moveTo(0.5);
    await jest.advanceTimersByTimeAsync(3000);
    // The single `change` comes from the move to 0.5 after the touch; no sheet call follows, so
    // the waiting hint was dropped.
    expect(calls).toEqual(['change']);
  });

  it('plays the hint as two lifts, each ending on the collapsed snap point so the sheet can be dragged after', async () => {
    const { calls, driver, moveTo } = fixture(true);
    moveTo(0.2);
    driver.laidOut();
    await jest.advanceTimersByTimeAsync(1000 + 2 * 900);
    // The lift goes to (0.2 + 0.05) × 1000 = 250 as a free height, but the way down uses `settle`,
    // which targets the snap point itself instead of a height equal to it.
    expect(calls).toEqual(['sheet:250/300', 'settle/200', 'sheet:250/300', 'settle/200']);
  });

  it.each([
    ['before the hint moved the sheet', 500, []],
    ['while the hint has lifted it', 1100, ['sheet:250/300', 'settle/0']],
  ])('a touch %s stops the hint and leaves the sheet on its snap point', async (_case, touchAtMs, expected) => {
    const { calls, driver, moveTo } = fixture(true);
    moveTo(0.2);
    driver.laidOut();
    await jest.advanceTimersByTimeAsync(touchAtMs);
    driver.userDragged();
    await jest.advanceTimersByTimeAsync(3000);
    // At 500 ms the sheet has not moved, so nothing needs undoing. At 1100 ms it is lifted, and
    // `settle/0` puts it back without animation.
    expect(calls).toEqual(expected);
  });

  it('a Message tap during the hint ends it, so a tap into the opening sheet does not put it back down', async () => {
    const { calls, driver, controller, moveTo } = fixture(true);
    moveTo(0.2);
    driver.laidOut();
    driver.listMeasured(2400, 400);
    await jest.advanceTimersByTimeAsync(1100);
    const done = controller.scrollToOffset(600);
    moveTo(0.5);
    // Were the hint still active, this touch would add a `settle` after `open/300` and pull the
    // opening sheet down again.
    driver.userDragged();
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    // Reports are filtered out because the moves alone matter here. The list target is the content
    // height less the last section: 2400 − 600 = 1800.
    expect(calls.filter((call) => !/^(change|contact)/.test(call))).toEqual(['sheet:250/300', 'open/300', 'list:1800']);
  });

  it.each([
    ['rows measured before the list', (driver: SheetDriver) => (driver.contentMeasured(2400), driver.viewportMeasured(400))],
    ['the list measured before its rows', (driver: SheetDriver) => (driver.viewportMeasured(400), driver.contentMeasured(2400))],
  ])('opens the sheet before scrolling a list never scrolled to the last section, %s', async (_case, measure) => {
    const { calls, driver, controller, moveTo } = fixture(false);
    driver.laidOut();
    moveTo(0.2);
    measure(driver);
    // Drops whatever layout and the first position logged, so the comparisons below start from the
    // request.
    calls.length = 0;

    const done = controller.scrollToOffset(600);
    // Opening starts synchronously, while the list waits out the 300 ms of the opening animation.
    expect(calls).toEqual(['open/300']);
    await jest.advanceTimersByTimeAsync(300);
    expect(calls).toEqual(['open/300', 'list:1800']);
    // The promise is awaited only after more fake time has passed; awaiting it earlier would hang,
    // since nothing else advances the clock.
    await jest.advanceTimersByTimeAsync(900);
    await done;
  });

  it('answers through the controller while attached, and inertly after', () => {
    const { driver, controller, moveTo } = fixture(false);
    driver.laidOut();
    moveTo(0.85);
    expect(controller.isControllerExtended()).toBe(true);
    // Just under the 0.85 maximum already counts as not extended, so there is no tolerance of even
    // 0.0001 here.
    moveTo(0.8499);
    expect(controller.isControllerExtended()).toBe(false);
    moveTo(0.2);
    expect(controller.isControllerCollapsedWithThreshold()).toBe(true);

    const other = new KLDraggableBottomSheetController();
    const detach = other.attach(driver.handlers);
    detach();
    // The sheet still rests at 0.2, where an attached controller answers true; false therefore
    // shows that the inert handlers are back.
    expect(other.isControllerCollapsedWithThreshold()).toBe(false);
  });

  it('moves the list after a row height change of a viewport or more only', () => {
    const { calls, driver, controller } = fixture(false);
    // Sets the starting offset and a viewport of 400. The change of 100 is below that and ignored;
    // the 500 moves the list to 100 + 500 = 600.
    driver.listScrolled({ offset: 100, contentHeight: 3000, viewportHeight: 400 });
    controller.onModifyListOffsetAfterItemHeightChange(100);
    controller.onModifyListOffsetAfterItemHeightChange(500);
    expect(calls.filter((call) => call.startsWith('list'))).toEqual(['list:600']);
  });
});
