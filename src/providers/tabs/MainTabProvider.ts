// State that outlives the main tabs' pages: where the job-post map last looked, and a tab request
// that makes the main tabs rebuild.
import { ChangeNotifier } from '../abstracts/ChangeNotifier';

/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export class MainTabProvider extends ChangeNotifier {
  jobPostMapPosition: LatLng = { latitude: 37.497982883188634, longitude: 127.030046582222 };
  jobPostMapZoom = 16.0;

  /** Only makes the main tabs rebuild: the index is not kept. */
  setTabIndex(_index: number): void {
    this.notifyListeners();
  }

  updateJobPostMapPosition(position: LatLng): void {
    this.jobPostMapPosition = position;
    this.notifyListeners();
  }

  updateJobPostMapZoom(zoom: number): void {
    this.jobPostMapZoom = zoom;
    this.notifyListeners();
  }
}
