/*
 * Answers whatever width a test puts in `width`, initially 1080.
 */
import type { IScreenWidthService } from './i_screen_width_service';

export class FakeScreenWidthService implements IScreenWidthService {
  width = 1080;

  getScreenWidth(): number {
    return this.width;
  }
}
