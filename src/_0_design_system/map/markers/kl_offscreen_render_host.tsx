import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface CapturedImage {
  readonly pngBase64: string;
  /** Logical pixels, as laid out. */
  readonly width: number;
  readonly height: number;
}

interface Job {
  readonly id: number;
  readonly element: ReactElement;
  readonly resolve: (image: CapturedImage) => void;
  readonly reject: (error: unknown) => void;
}

type Listener = (jobs: readonly Job[]) => void;

/**
 * Draws components into PNGs through a host mounted somewhere on screen (each map
 * mounts one). Requests made before a host exists wait for it.
 */
class OffscreenRenderer {
  private nextId = 1;
  private jobs: Job[] = [];
  private readonly hosts: Listener[] = [];

  render(element: ReactElement): Promise<CapturedImage> {
    return new Promise((resolve, reject) => {
      this.jobs = [...this.jobs, { id: this.nextId++, element, resolve, reject }];
      this.notify();
    });
  }

  attach(host: Listener): () => void {
    this.hosts.push(host);
    host(this.jobs);
    return () => {
      this.hosts.splice(this.hosts.indexOf(host), 1);
      this.notify();
    };
  }

  finish(id: number): Job | undefined {
    const job = this.jobs.find((item) => item.id === id);
    this.jobs = this.jobs.filter((item) => item.id !== id);
    this.notify();
    return job;
  }

  private notify(): void {
    // The first host draws; the others show nothing, so no job is drawn twice.
    this.hosts.forEach((host, index) => host(index === 0 ? this.jobs : []));
  }
}

export const offscreenRenderer = new OffscreenRenderer();

function Capture({ job }: { job: Job }) {
  const ref = useRef<View>(null);
  const started = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (started.current) return;
    started.current = true;
    const { width, height } = event.nativeEvent.layout;
    captureRef(ref, { format: 'png', result: 'base64' }).then(
      (pngBase64) => offscreenRenderer.finish(job.id)?.resolve({ pngBase64, width, height }),
      (error: unknown) => offscreenRenderer.finish(job.id)?.reject(error),
    );
  };
  return (
    <View ref={ref} collapsable={false} onLayout={onLayout} style={styles.capture}>
      {job.element}
    </View>
  );
}

/** Lays the waiting components out beyond the screen's edge (never hidden, or nothing is drawn) and captures them. */
export function KLOffscreenRenderHost() {
  const [jobs, setJobs] = useState<readonly Job[]>([]);
  useEffect(() => offscreenRenderer.attach(setJobs), []);
  if (jobs.length === 0) return null;
  return (
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" style={styles.host}>
      {jobs.map((job) => (
        <Capture key={job.id} job={job} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: -10000, top: 0, alignItems: 'flex-start' },
  capture: { alignSelf: 'flex-start', backgroundColor: 'transparent' },
});
