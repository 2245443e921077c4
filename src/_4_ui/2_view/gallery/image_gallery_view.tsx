/*
 * Shows a list of pictures full screen, with a zoomable pager above a strip of thumbnails. The
 * view model turns the addresses into gallery items, and the page waits for at least one before it
 * mounts the pager. `currentPage` is the state both halves share: a swipe reports its index
 * through `onIndexChange`, while a thumbnail tap sets the pager and the state together. An effect
 * then glides the strip to the page, drawing each frame itself so that the duration and curve are
 * under its control. The strip's first position comes from its layout event, without animation.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import { useKLAccessibilityTexts } from '@/_0_design_system/accessibility/kl_accessibility_texts';
import { KLNetworkImage } from '@/_0_design_system/atoms/kl_network_image';
import { KLImagePlaceholder } from '@/_0_design_system/indicators/kl_image_placeholder';
import { KLCloseDetailAppBar } from '@/_0_design_system/organisms/app_bars/kl_close_detail_app_bar';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import type { GalleryItemModel } from '@/_4_ui/1_presentation/gallery/gallery_item_model';
import { calculateScrollPosition } from '@/_4_ui/1_presentation/gallery/gallery_scroll_position';
import { ImageGalleryViewModel } from '@/_4_ui/1_presentation/gallery/image_gallery_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

export interface ImageGalleryViewProps {
  readonly imageUrls: readonly string[];
  /**
   * Zero-based. A value outside the list is clamped when the pager mounts, so with 5 pictures 7
   * opens the last one and -1 the first.
   */
  readonly initialIndex: number;
}

const STRIP_HEIGHT = 80;
const THUMBNAIL = 60;
/**
 * With the slot's margin of 5 on both sides, the current thumbnail takes 80 of the strip's width
 * and the others 70. A change to these sizes must stay in step with `calculateScrollPosition`, and
 * 70 must still fit `STRIP_HEIGHT`.
 */
const CURRENT_THUMBNAIL = 70;
const STRIP_GLIDE_MS = 300;
// Far beyond any picture's detail: the limit only keeps a pinch from running away.
const MAX_SCALE = 20;

/** The pictures full screen, one page each, with a strip of thumbnails that keeps the current one centred. */
export function ImageGalleryView({ imageUrls, initialIndex }: ImageGalleryViewProps) {
  return (
    <KLBaseView
      viewModelBuilder={() => new ImageGalleryViewModel(imageUrls, initialIndex)}
      buildViewContent={(viewModel) => <GalleryPage viewModel={viewModel} />}
    />
  );
}

function GalleryPage({ viewModel }: { viewModel: ImageGalleryViewModel }) {
  const items = useListenable(viewModel.galleryItems);
  // The bar comes after the pictures so that it lies on top of them, and `box-none` lets touches
  // beside its button through to the pager. The safe area leaves out the top edge, so the pictures
  // also run behind the bar.
  return (
    <View style={styles.page} testID="image_gallery.page">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        {items.length > 0 ? <GalleryImageViewWrapper initialIndex={viewModel.initialIndex} items={items} /> : null}
      </SafeAreaView>
      <View style={styles.bar} pointerEvents="box-none">
        <KLCloseDetailAppBar command={viewModel.commandNavigateBack} isBack={false} testID="image_gallery.app_bar" />
      </View>
    </View>
  );
}

/**
 * Maps progress 0 to 1 onto a slow start and a slow end: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75
 * gives 0.9375. Both branches meet at 0.5, so the movement has no jump halfway.
 */
const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Glides a horizontal scroll view to `target` in 300 ms; a new glide takes over from where the last one is. */
function useStripGlide(strip: React.RefObject<ScrollView | null>) {
  // The strip's last known position, kept in a ref because it changes on each frame and must not
  // cause a render.
  const offset = useRef(0);
  // The pending animation frame, or null when no glide runs; `onScroll` relies on that null to
  // tell a user's scroll from a glide's own.
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      // Stops a glide still running at unmount, which would otherwise go on requesting frames.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  // Created once and kept in state, so its identity is stable and the effect that depends on it
  // doesn't rerun on each render. Its methods read refs, so they never see outdated values.
  const [glide] = useState(() => ({
    jump(target: number) {
      // Recorded here as well, so that a following glide starts from this place even if no scroll
      // event has arrived.
      offset.current = target;
      strip.current?.scrollTo({ x: target, animated: false });
    },
    glide(target: number) {
      // Two loops running at once would pull the strip towards different targets, so the older one
      // ends first. The new one starts at the offset reached: a glide from 0 to 200 interrupted at
      // 100 goes on from 100.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      const from = offset.current;
      const start = performance.now();
      const step = (now: number) => {
        // Time decides the position, not the number of frames, so dropped frames don't lengthen
        // the glide. From 0 to 200, 75 ms gives progress 0.25 and offset 12.5; the cap at 1 makes
        // the last frame land on the target.
        const progress = Math.min(1, (now - start) / STRIP_GLIDE_MS);
        offset.current = from + (target - from) * easeInOutCubic(progress);
        strip.current?.scrollTo({ x: offset.current, animated: false });
        frame.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    onScroll(x: number) {
      // Events during a glide echo its own `scrollTo` calls and may arrive late, so they are
      // ignored; otherwise the user's scrolling sets the next glide's start.
      if (frame.current === null) offset.current = x;
    },
  }));
  return glide;
}

function GalleryImageViewWrapper({ initialIndex, items }: { initialIndex: number; items: readonly GalleryItemModel[] }) {
  const { width } = useWindowDimensions();
  const texts = useKLAccessibilityTexts();
  const gallery = useRef<GalleryRefType>(null);
  const strip = useRef<ScrollView>(null);
  const stripGlide = useStripGlide(strip);
  // Needs a non-empty list, which `GalleryPage` ensures: with no items the upper bound would be
  // -1.
  const [currentPage, setCurrentPage] = useState(() => Math.min(Math.max(0, initialIndex), items.length - 1));
  // The pager mounts once its area has been measured, since each page gets an explicit width and
  // height.
  const [pageSize, setPageSize] = useState<{ width: number; height: number } | null>(null);
  // The page the strip was last sent to. It starts equal to `currentPage`, so mounting starts no
  // glide, and neither does a rerun caused by a new width alone.
  const shownPage = useRef(currentPage);

  useEffect(() => {
    if (shownPage.current === currentPage) return;
    shownPage.current = currentPage;
    stripGlide.glide(calculateScrollPosition(width, items.length, currentPage));
  }, [currentPage, items.length, stripGlide, width]);

  // Moves the pager at once and marks the thumbnail in the same step. Should the pager report the
  // same index back, setting an equal state changes nothing.
  const openPage = (index: number) => {
    gallery.current?.setIndex(index);
    setCurrentPage(index);
  };

  return (
    <View style={styles.column}>
      <View style={styles.pages} onLayout={(event: LayoutChangeEvent) => setPageSize(event.nativeEvent.layout)}>
        {pageSize ? (
          <Gallery
            ref={gallery}
            data={[...items]}
            keyExtractor={(item) => String(item.index)}
            initialIndex={currentPage}
            onIndexChange={setCurrentPage}
            maxScale={MAX_SCALE}
            scaleMode="clamp"
            renderItem={(item) => (
              <View style={{ width: pageSize.width, height: pageSize.height }} testID={`image_gallery.page.${item.index}`}>
                <KLNetworkImage
                  url={item.imageUrl}
                  contentFit="contain"
                  placeholder={<KLImagePlaceholder width={pageSize.width} height={pageSize.height} />}
                  style={StyleSheet.absoluteFill}
                  testID={`image_gallery.page.${item.index}.picture`}
                />
              </View>
            )}
          />
        ) : null}
      </View>
      <View style={styles.strip}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={() => stripGlide.jump(calculateScrollPosition(width, items.length, currentPage))}
          onScroll={(event) => stripGlide.onScroll(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.stripContent}
          testID="image_gallery.strip"
        >
          {items.map((item) => {
            // Compares with a position in the list, so each item's `index` must equal its place in
            // `items`.
            const isCurrent = item.index === currentPage;
            const size = isCurrent ? CURRENT_THUMBNAIL : THUMBNAIL;
            return (
              <Pressable
                key={item.index}
                accessibilityRole="button"
                accessibilityLabel={`${texts.openPhoto} ${item.index + 1}`}
                accessibilityState={{ selected: isCurrent }}
                aria-current={isCurrent}
                onPress={() => openPage(item.index)}
                style={styles.thumbnailSlot}
                testID={`image_gallery.thumbnail.${item.index}`}
              >
                <AppCachedNetworkImage imageUrl={item.imageUrl} width={size} height={size} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/** A thumbnail: the picture cut to cover its box, with rounded corners; the placeholder until and unless it loads. */
function AppCachedNetworkImage({ imageUrl, width, height }: { imageUrl: string; width: number; height: number }) {
  // The box has the size and clips the corners; the picture fills it absolutely, so its own
  // proportions can't change the strip's layout.
  return (
    <View style={[styles.thumbnail, { width, height }]}>
      <KLNetworkImage
        url={imageUrl}
        contentFit="cover"
        placeholder={<KLImagePlaceholder width={width} height={height} />}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  safeArea: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { flex: 1 },
  pages: { flex: 1, backgroundColor: '#000000' },
  strip: { height: STRIP_HEIGHT, justifyContent: 'center' },
  stripContent: { alignItems: 'center' },
  thumbnailSlot: { marginHorizontal: 5 },
  thumbnail: { borderRadius: 8, overflow: 'hidden' },
});
