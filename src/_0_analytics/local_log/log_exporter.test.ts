/*
 * Checks the log exporter with the sharing and file modules mocked, so no real file or share sheet
 * is involved. The file mock collects each written text in a list, while a fake sink supplies the
 * log behind a real LocalLog. Jest moves the mock calls above the imports, so the exporter already
 * gets the mocks when it loads.
 */
import * as Sharing from 'expo-sharing';

import { ELogLevel } from './e_log_level';
import { FakeLogSink } from './fake_log_sink';
import { LocalLog } from './local_log';
import { LogExporter } from './log_exporter';

const written: string[] = [];

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: {}, document: {} },
  File: class {
    readonly uri: string;
    constructor(_directory: unknown, name: string) {
      // The directory is ignored, so the expected address depends on the file name alone.
      this.uri = `file:///cache/${name}`;
    }
    get exists() {
      return true;
    }
    create() {}
    write(text: string) {
      written.push(text);
    }
  },
}));

describe('LogExporter (device)', () => {
  const isAvailable = Sharing.isAvailableAsync as jest.Mock;

  it('writes the whole log to one file and opens the share sheet for it', async () => {
    isAvailable.mockResolvedValue(true);
    const sink = new FakeLogSink();
    sink.text = '{A} {b} {one} {LogLevel.INFO} {now} \n';

    await expect(new LogExporter(new LocalLog(sink)).exportLog()).resolves.toBe(true);

    expect(written).toEqual([sink.text]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/kelmora_log.txt', expect.objectContaining({ mimeType: 'text/plain' }));
  });

  it('writes the whole log to one file whose address the share service can take', async () => {
    // The list is shared by the tests and already holds the text of the first one; without this
    // reset the comparison below would see two entries.
    written.length = 0;
    const sink = new FakeLogSink();
    const log = new LocalLog(sink);
    // This line is still queued when the export starts, so it reaches the file only if the
    // exporter waits for pending appends.
    log.write({ level: ELogLevel.info, text: 'opened', className: 'A', methodName: 'b' });

    await expect(new LogExporter(log).writeLogFile()).resolves.toBe('file:///cache/kelmora_log.txt');

    expect(written).toEqual([sink.text]);
    expect(written[0]).toContain('{opened}');
  });

  it('answers false when the device cannot share', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(new LogExporter(new LocalLog(new FakeLogSink())).exportLog()).resolves.toBe(false);
  });
});
