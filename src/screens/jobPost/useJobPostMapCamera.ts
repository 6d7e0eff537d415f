// The job-post map's camera: it starts where the map was left, queries the visible region once the
// map has settled after opening and after each camera move, remembers the centre and zoom of the
// moves, and flies to a place the user searched for or to the device's own position.
import { useEffect, useRef, useState } from 'react';
import type { AddressModel } from '../../models/AddressModel';
import type { Camera, GeoPoint, MapListeners, ShownMap } from '../../platform/MapView';
import { JobPostProvider } from '../../providers/models/JobPostProvider';
import { MainTabProvider } from '../../providers/tabs/MainTabProvider';
import { unawaited } from '../../providers/abstracts/unawaited';
import { useStoreNoListen } from '../../services/useStore';
import { mapQuery } from './jobPostMapQuery';

export const MAP_CACHE_KEY = 'map';
/** The map is driven only this long after it reports that it is drawn. */
export const MAP_START_DELAY_MS = 500;
export const CAMERA_SETTLE_MS = 200;
export const PLACE_JUMP_DELAY_MS = 500;
export const PLACE_ZOOM = 16;

export interface JobPostMapCamera {
  /** Where the map starts; read from the store once. */
  start: Camera;
  /** The map, once it is drawn, for markers; it is driven only after the start delay. */
  drawn: ShownMap | undefined;
  onReady(map: ShownMap, listeners: Pick<MapListeners, 'onTap'>): void;
  /** Moves to the place after a short wait, once the map can be driven. */
  jumpTo(address: AddressModel): void;
  /** Marks the device's position and moves there at the zoom shown, once the map can be driven. */
  goToMyLocation(at: GeoPoint): void;
}

export function useJobPostMapCamera(): JobPostMapCamera {
  const tabs = useStoreNoListen(MainTabProvider);
  const posts = useStoreNoListen(JobPostProvider);
  const [start] = useState<Camera>(() => ({
    ...tabs.jobPostMapPosition,
    zoom: tabs.jobPostMapZoom,
  }));
  const [drawn, setDrawn] = useState<ShownMap | undefined>(undefined);
  const controller = useRef<ShownMap | undefined>(undefined);
  // Place jumps that came back before the map could be driven.
  const waiting = useRef<((map: ShownMap) => void)[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const zoom = useRef(start.zoom);

  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      waiting.current = [];
    };
  }, []);

  const fetchMapPosts = async (camera?: Camera) => {
    const map = controller.current;
    if (!map) {
      console.info('map controller not found');
      return;
    }
    const region = map.visibleRegion();
    if (camera) {
      const { width, height } = map.size();
      tabs.updateJobPostMapPosition(
        map.positionAt({ x: Math.round(width / 2), y: Math.round(height / 2) }),
      );
      tabs.updateJobPostMapZoom(camera.zoom);
    }
    await posts.fetchItems({ refetch: true, cacheKey: MAP_CACHE_KEY, body: mapQuery(region) });
  };

  /** Runs on the map once it can be driven. */
  const drive = (work: (map: ShownMap) => void) => {
    if (controller.current) work(controller.current);
    else waiting.current.push(work);
  };

  const onCameraMove = (camera: Camera) => {
    zoom.current = camera.zoom;
    if (settle.current !== undefined) {
      clearTimeout(settle.current);
      timers.current.delete(settle.current);
    }
    // A failed query leaves the posts held; the next move asks again.
    settle.current = later(CAMERA_SETTLE_MS, () =>
      unawaited(fetchMapPosts(camera), 'load the job posts of the map'),
    );
  };

  return {
    start,
    drawn,
    onReady(map, { onTap }) {
      setDrawn(map);
      map.listen({ onCameraMove, onTap });
      later(MAP_START_DELAY_MS, () => {
        controller.current = map;
        // Drawn while the page still came in: measured again before its region is read.
        map.invalidateSize();
        for (const resume of waiting.current.splice(0)) resume(map);
        unawaited(fetchMapPosts(), 'load the job posts of the map');
      });
    },
    jumpTo({ x, y }) {
      later(PLACE_JUMP_DELAY_MS, () =>
        drive((map) => map.moveCamera({ latitude: y, longitude: x, zoom: PLACE_ZOOM })),
      );
    },
    goToMyLocation(at) {
      drive((map) => {
        map.showMyLocation(at);
        map.moveCamera({ ...at, zoom: zoom.current });
      });
    },
  };
}
