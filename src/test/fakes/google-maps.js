// A stand-in for the maps service's page script, with only what the app's adapter calls: the map
// with a Web Mercator projection, its events, markers, overlay views, the geocoder and the place
// search. Place and address tables come from `window.__fakeGoogleMapsData` when a test sets it
// before the script loads, with `panDurationMs` for maps that glide on a short pan as the real ones
// do. `window.__fakeGoogleMaps` lets a test read and move the maps.
(function () {
  const TILE = 256;
  // The merge is shallow: a test that gives `places` replaces the whole list, while `geocode`
  // keeps its defaults. Keys in `geocode` must be trimmed and lower case, as the geocoder looks
  // them up that way.
  const data = Object.assign(
    {
      geocode: {
        'boulder, co': { lat: 40.015, lng: -105.2705 },
        'aurora, co': { lat: 39.7294, lng: -104.8319 },
        80216: { lat: 39.7807, lng: -104.9406 },
      },
      places: [
        {
          placeId: 'place-golden',
          mainText: 'Golden',
          secondaryText: 'CO, USA',
          location: { lat: 39.7555, lng: -105.2211 },
        },
        {
          placeId: 'place-goldsmith',
          mainText: 'Goldsmith Gulch',
          secondaryText: '',
          location: { lat: 39.65, lng: -104.9 },
        },
        {
          placeId: 'place-golf',
          mainText: 'Golf Club Road',
          secondaryText: 'Denver, CO, USA',
          location: null,
        },
      ],
    },
    window.__fakeGoogleMapsData || {},
  );

  // Existing `google` and `google.maps` objects are extended, not replaced, so what the page put
  // there before the script ran stays.
  const google = (window.google = window.google || {});
  const maps = (google.maps = google.maps || {});

  // Events: listeners per instance and name.
  const registry = new WeakMap();
  // Creates the missing levels on demand, so callers get a set to work on. Being a set, it holds a
  // handler once even if it is added twice for the same name.
  const listenersOf = (instance, name) => {
    let byName = registry.get(instance);
    if (!byName) registry.set(instance, (byName = new Map()));
    if (!byName.has(name)) byName.set(name, new Set());
    return byName.get(name);
  };
  const event = {
    addListener(instance, name, handler) {
      const set = listenersOf(instance, name);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },
    addListenerOnce(instance, name, handler) {
      const listener = event.addListener(instance, name, (...args) => {
        // Removed before the handler runs, so a handler that triggers the same event again is not
        // called a second time.
        listener.remove();
        handler(...args);
      });
      return listener;
    },
    removeListener(listener) {
      if (listener) listener.remove();
    },
    trigger(instance, name, ...args) {
      // Loops over a copy, so handlers can add or remove listeners without disturbing the current
      // round.
      for (const handler of [...listenersOf(instance, name)]) handler.apply(instance, args);
    },
    clearInstanceListeners(instance) {
      registry.delete(instance);
    },
  };
  maps.event = event;

  class MVCObject {
    addListener(name, handler) {
      return event.addListener(this, name, handler);
    }
  }

  class LatLng {
    constructor(lat, lng) {
      if (lat && typeof lat === 'object') {
        // Accepts a `LatLng` or a plain `{ lat, lng }` as the first argument. `lng` has to be read
        // first, because the next line overwrites `lat`, which still holds the object.
        lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
        lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
      }
      this._lat = Number(lat);
      this._lng = Number(lng);
    }
    lat() {
      return this._lat;
    }
    lng() {
      return this._lng;
    }
    toJSON() {
      return { lat: this._lat, lng: this._lng };
    }
    equals(other) {
      return !!other && other.lat() === this._lat && other.lng() === this._lng;
    }
  }
  // An existing `LatLng` is passed through, not copied; the class has no setters, so sharing it is
  // harmless.
  const toLatLng = (value) => (value instanceof LatLng ? value : new LatLng(value));

  // A box grown point by point, where a null `sw` means empty. Corners are sorted by minimum and
  // maximum, so the two constructor arguments may come in either order.
  class LatLngBounds {
    constructor(southWest, northEast) {
      this.sw = null;
      this.ne = null;
      if (southWest) this.extend(southWest);
      if (northEast) this.extend(northEast);
    }
    extend(point) {
      const p = toLatLng(point);
      if (!this.sw) {
        this.sw = new LatLng(p.lat(), p.lng());
        this.ne = new LatLng(p.lat(), p.lng());
      } else {
        this.sw = new LatLng(Math.min(this.sw.lat(), p.lat()), Math.min(this.sw.lng(), p.lng()));
        this.ne = new LatLng(Math.max(this.ne.lat(), p.lat()), Math.max(this.ne.lng(), p.lng()));
      }
      return this;
    }
    getSouthWest() {
      return this.sw;
    }
    getNorthEast() {
      return this.ne;
    }
    getCenter() {
      if (!this.sw) return new LatLng(0, 0);
      return new LatLng((this.sw.lat() + this.ne.lat()) / 2, (this.sw.lng() + this.ne.lng()) / 2);
    }
    contains(point) {
      if (!this.sw) return false;
      const p = toLatLng(point);
      return (
        p.lat() >= this.sw.lat() &&
        p.lat() <= this.ne.lat() &&
        p.lng() >= this.sw.lng() &&
        p.lng() <= this.ne.lng()
      );
    }
    isEmpty() {
      return !this.sw;
    }
  }

  class Point {
    constructor(x, y) {
      this.x = x;
      this.y = y;
    }
  }
  class Size {
    constructor(width, height) {
      this.width = width;
      this.height = height;
    }
  }

  // Web Mercator world coordinates in pixels at zoom 0.
  const project = (latLng) => {
    // At a pole the sine is 1 or -1 and the logarithm below would be infinite; the clamp keeps it
    // finite. Latitude 0, longitude 0 lands at (128, 128), the middle of the 256-pixel world.
    const sin = Math.min(Math.max(Math.sin((latLng.lat() * Math.PI) / 180), -0.9999), 0.9999);
    return {
      x: TILE * (0.5 + latLng.lng() / 360),
      y: TILE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
    };
  };
  const unproject = (x, y) => {
    // The inverse of `project`, apart from its clamp: y = 128 gives n = 0 and so latitude 0, and
    // smaller y values lie further north.
    const n = Math.PI - (2 * Math.PI * y) / TILE;
    return new LatLng(
      (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
      (x / TILE - 0.5) * 360,
    );
  };

  // In order of creation; the test's `drag` and `zoom` act on the last entry.
  const allMaps = [];

  class FakeMap extends MVCObject {
    constructor(div, options = {}) {
      super();
      this.div = div;
      this.center = toLatLng(options.center || { lat: 0, lng: 0 });
      this.zoom = options.zoom ?? 10;
      this.options = options;
      this.overlays = new Set();
      div.setAttribute('data-fake-map', '');
      // The pane is positioned absolutely, so its container needs a position of its own; one set
      // inline is kept.
      div.style.position = div.style.position || 'relative';
      div.style.overflow = 'hidden';
      this.pane = document.createElement('div');
      this.pane.style.cssText = 'position:absolute;inset:0;';
      div.appendChild(this.pane);
      div.addEventListener('click', (e) => {
        // Clicks on markers or overlay content have another target and are not map clicks. The
        // event reports the map's centre, wherever the pointer was.
        if (e.target === div || e.target === this.pane) event.trigger(this, 'click', { latLng: this.center });
      });
      // Like the real map (`keyboardShortcuts` on by default), the map takes the focus and its arrow
      // keys pan it: the centre moves and the map goes idle, with no drag events.
      this.pane.tabIndex = 0;
      this.pane.setAttribute('role', 'region');
      this.pane.setAttribute('aria-label', 'Map');
      this.pane.setAttribute('aria-roledescription', 'map');
      this.pane.addEventListener('keydown', (e) => {
        // Keys pressed inside a focused child, such as a control in an overlay, bubble up to here
        // and must not pan the map.
        if (e.target !== this.pane || this.options.keyboardShortcuts === false) return;
        const { width, height } = this.size();
        // A third of the view per key press: with a width of 400, ArrowRight moves the centre
        // about 133 pixels to the right.
        const step = {
          ArrowLeft: [-width / 3, 0],
          ArrowRight: [width / 3, 0],
          ArrowUp: [0, -height / 3],
          ArrowDown: [0, height / 3],
        }[e.key];
        if (!step) return;
        e.preventDefault();
        this.panBy(step[0], step[1]);
      });
      allMaps.push(this);
      // The first `idle` comes from a timer, which leaves the caller time to add listeners after
      // the constructor returns.
      this.scheduleIdle();
    }
    size() {
      const rect = this.div.getBoundingClientRect();
      // jsdom does no layout and reports zero sizes, so 400 by 600 stands in and keeps the pixel
      // arithmetic meaningful.
      return { width: rect.width || 400, height: rect.height || 600 };
    }
    scale() {
      // Each zoom level doubles the size: at zoom 10 one world pixel covers 1024 screen pixels.
      return 2 ** this.zoom;
    }
    // Pixels inside the map's container, the centre in the middle.
    toContainerPixel(latLng) {
      const { width, height } = this.size();
      const c = project(this.center);
      const p = project(toLatLng(latLng));
      // For example, a point 0.1 degrees east of the centre at zoom 10 is 256 * 0.1 / 360 * 1024,
      // about 73 pixels away, so x is about 273 in a map 400 wide.
      return new Point((p.x - c.x) * this.scale() + width / 2, (p.y - c.y) * this.scale() + height / 2);
    }
    fromContainerPixel(point) {
      const { width, height } = this.size();
      const c = project(this.center);
      return unproject(
        c.x + (point.x - width / 2) / this.scale(),
        c.y + (point.y - height / 2) / this.scale(),
      );
    }
    scheduleIdle() {
      // Restarting the timer folds a run of changes into one `idle`, 10 ms after the last of them.
      clearTimeout(this.idleTimer);
      this.idleTimer = setTimeout(() => {
        // A map still gliding is not idle yet (a zoom during a pan, say): the glide's end says so.
        if (this.gliding) return;
        // Overlays and markers are redrawn before the event, so an `idle` listener finds them at
        // their new places.
        for (const overlay of this.overlays) overlay.draw();
        event.trigger(this, 'idle');
      }, 10);
    }
    getCenter() {
      return this.center;
    }
    setCenter(center) {
      // A running glide must stop first, or its next tick would overwrite the new centre.
      clearInterval(this.panTimer);
      this.gliding = false;
      this.center = toLatLng(center);
      event.trigger(this, 'center_changed');
      this.scheduleIdle();
    }
    // Like the real map, a pan shorter than the map's width and height glides (when the test gives
    // `panDurationMs`), the centre passing through the points between; a longer one jumps.
    panTo(center) {
      const to = toLatLng(center);
      const { width, height } = this.size();
      const offset = this.toContainerPixel(to);
      // The offset from the middle must be under one full width and one full height. Without
      // `panDurationMs` the comparison is false and the map jumps.
      const glides =
        data.panDurationMs > 0 &&
        Math.abs(offset.x - width / 2) < width &&
        Math.abs(offset.y - height / 2) < height;
      if (!glides) {
        this.setCenter(to);
        return;
      }
      // A new pan replaces a running one and starts from wherever that one had got to.
      clearInterval(this.panTimer);
      this.gliding = true;
      const from = this.center;
      const steps = 10;
      let step = 0;
      // Ten equal steps: with `panDurationMs` at 300, a tick comes every 30 ms and the third puts
      // the centre 30% of the way. The last step takes `to` itself, so rounding leaves no
      // remainder.
      this.panTimer = setInterval(() => {
        step += 1;
        const share = step / steps;
        this.center =
          step === steps
            ? to
            : new LatLng(
                from.lat() + (to.lat() - from.lat()) * share,
                from.lng() + (to.lng() - from.lng()) * share,
              );
        event.trigger(this, 'center_changed');
        if (step === steps) {
          clearInterval(this.panTimer);
          this.gliding = false;
          this.scheduleIdle();
        }
      }, data.panDurationMs / steps);
    }
    panBy(x, y) {
      const { width, height } = this.size();
      // Positive x and y move the centre right and down. It goes through `panTo`, so it can glide
      // too.
      this.panTo(this.fromContainerPixel(new Point(width / 2 + x, height / 2 + y)));
    }
    getZoom() {
      return this.zoom;
    }
    setZoom(zoom) {
      const bounded = Math.min(this.options.maxZoom ?? 22, Math.max(this.options.minZoom ?? 0, zoom));
      // A zoom already at its limit causes no event and no new `idle`; a test waiting for one must
      // ask for a real change.
      if (bounded === this.zoom) return;
      this.zoom = bounded;
      event.trigger(this, 'zoom_changed');
      this.scheduleIdle();
    }
    setOptions(options) {
      Object.assign(this.options, options);
    }
    // The whole of `bounds` in view, as the real map does for a tapped cluster: its centre in the
    // middle, at the highest whole zoom at which it fits inside the padding.
    fitBounds(bounds, padding = 0) {
      // Takes a `LatLngBounds`, another object with the same getters, or a plain `{ south, west,
      // north, east }`.
      const box =
        bounds instanceof LatLngBounds
          ? bounds
          : new LatLngBounds(
              bounds.getSouthWest?.() ?? { lat: bounds.south, lng: bounds.west },
              bounds.getNorthEast?.() ?? { lat: bounds.north, lng: bounds.east },
            );
      // Padding given as an object of sides counts as 0.
      const pad = typeof padding === 'number' ? padding : 0;
      const { width, height } = this.size();
      const sw = project(box.getSouthWest());
      const ne = project(box.getNorthEast());
      // A box of a single point has no span; the tiny minimum avoids dividing by zero, and the
      // zoom limit then decides.
      const spanX = Math.max(Math.abs(ne.x - sw.x), 1e-9);
      const spanY = Math.max(Math.abs(sw.y - ne.y), 1e-9);
      // If width is the tighter side, 400 pixels with a padding of 50 leave 300; a span of 0.5
      // world pixels gives log2(600), about 9.2, and so zoom 9.
      const fit = Math.log2(Math.min((width - 2 * pad) / spanX, (height - 2 * pad) / spanY));
      this.setCenter(box.getCenter());
      this.setZoom(Math.floor(Math.min(fit, this.options.maxZoom ?? 22)));
    }
    getBounds() {
      const { width, height } = this.size();
      // Pixel y grows downwards, so the bottom left corner is the south-west and the top right the
      // north-east.
      return new LatLngBounds(
        this.fromContainerPixel(new Point(0, height)),
        this.fromContainerPixel(new Point(width, 0)),
      );
    }
    getProjection() {
      return { fromLatLngToPoint: (latLng) => project(toLatLng(latLng)) };
    }
    getDiv() {
      return this.div;
    }
  }

  class OverlayView extends MVCObject {
    /**
     * The order is part of the contract: `onRemove` runs while `this.map` is still the old map, so
     * `getPanes` works in it, and `onAdd` runs before the first `draw`, which may need the
     * elements it made.
     */
    setMap(map) {
      if (this.map === map) return;
      if (this.map) {
        this.map.overlays.delete(this);
        if (this.onRemove) this.onRemove();
      }
      this.map = map || null;
      if (this.map) {
        this.map.overlays.add(this);
        if (this.onAdd) this.onAdd();
        this.draw();
      }
    }
    getMap() {
      return this.map || null;
    }
    getPanes() {
      if (!this.map) return null;
      // The named panes are one element, so stacking between them is not modelled.
      const pane = this.map.pane;
      return {
        floatPane: pane,
        overlayMouseTarget: pane,
        overlayLayer: pane,
        markerLayer: pane,
        mapPane: pane,
      };
    }
    getProjection() {
      const map = this.map;
      if (!map) return null;
      // The pane does not shift during a drag, so div pixels and container pixels are the same
      // here.
      return {
        fromLatLngToDivPixel: (latLng) => map.toContainerPixel(latLng),
        fromLatLngToContainerPixel: (latLng) => map.toContainerPixel(latLng),
        fromDivPixelToLatLng: (point) => map.fromContainerPixel(point),
        fromContainerPixelToLatLng: (point) => map.fromContainerPixel(point),
      };
    }
    /**
     * Subclasses override this; it runs when the overlay joins a map and before each `idle`.
     */
    draw() {}
  }

  class Marker extends MVCObject {
    constructor(options = {}) {
      super();
      this.options = Object.assign({ visible: true }, options);
      this.position = options.position ? toLatLng(options.position) : null;
      this.element = null;
      // Comes last because `setMap` renders at once and needs the options and position in place.
      if (options.map) this.setMap(options.map);
    }
    render() {
      // A marker without a map or position draws nothing yet; a later `setMap` or `setPosition`
      // calls this again.
      if (!this.map || !this.position) return;
      if (!this.element) {
        this.element = document.createElement('div');
        this.element.setAttribute('role', 'button');
        this.element.setAttribute('data-fake-marker', '');
        // The transform puts the bottom centre of the element on the point, as with a pin's tip.
        this.element.style.cssText = 'position:absolute;transform:translate(-50%,-100%);cursor:pointer;';
        this.element.addEventListener('click', (e) => {
          e.stopPropagation();
          event.trigger(this, 'click', { latLng: this.position });
        });
        this.map.pane.appendChild(this.element);
      }
      const { title, icon, label } = this.options;
      if (title) this.element.setAttribute('title', title);
      this.element.setAttribute('aria-label', title || (label && label.text) || 'marker');
      const iconUrl = icon && (typeof icon === 'string' ? icon : icon.url);
      // The content is rebuilt on each render while the outer element stays, which keeps its click
      // listener and a test's reference to it.
      this.element.innerHTML = '';
      if (iconUrl) {
        const img = document.createElement('img');
        img.src = iconUrl;
        img.alt = '';
        img.width = 24;
        img.height = 24;
        this.element.appendChild(img);
      }
      if (label) {
        const span = document.createElement('span');
        span.textContent = label.text;
        if (label.className) span.className = label.className;
        this.element.appendChild(span);
      }
      const point = this.map.toContainerPixel(this.position);
      this.element.style.left = `${point.x}px`;
      this.element.style.top = `${point.y}px`;
    }
    setMap(map) {
      // Leaving a map drops the element, so the next map gets a fresh one. Setting the same map
      // again just renders.
      if (this.map && this.map !== map) {
        this.map.overlays.delete(this);
        if (this.element) this.element.remove();
        this.element = null;
      }
      this.map = map || null;
      if (this.map) {
        // Markers share the overlay set, which is why they have a `draw`: it moves them after a
        // pan or zoom.
        this.map.overlays.add(this);
        this.render();
      }
    }
    draw() {
      this.render();
    }
    getMap() {
      return this.map || null;
    }
    getPosition() {
      return this.position;
    }
    setPosition(position) {
      this.position = toLatLng(position);
      this.render();
    }
    getTitle() {
      return this.options.title;
    }
    getVisible() {
      return this.options.visible !== false;
    }
    setOptions(options) {
      Object.assign(this.options, options);
      this.render();
    }
    setIcon(icon) {
      this.setOptions({ icon });
    }
    getZIndex() {
      return this.options.zIndex;
    }
  }
  Marker.MAX_ZINDEX = 1000000;

  class Geocoder {
    geocode(request, callback) {
      // `geocodeStatus` stands for a service that fails (offline it answers "ERROR"): no results.
      const failed = data.geocodeStatus;
      // The address is normalised before the lookup: " Aurora, CO " finds 'aurora, co'. An unknown
      // address gives an empty list and ZERO_RESULTS, a failed service gives null and its own
      // status.
      const found = failed ? undefined : data.geocode[String(request.address).trim().toLowerCase()];
      const results = found
        ? [{ geometry: { location: new LatLng(found.lat, found.lng) }, formatted_address: request.address }]
        : failed
          ? null
          : [];
      const status = failed || (found ? 'OK' : 'ZERO_RESULTS');
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          // The callback and the promise report the same outcome, the callback first.
          if (callback) callback(results, status);
          if (found) resolve({ results });
          else reject(Object.assign(new Error(status), { code: status }));
        }, 5),
      ).catch((error) => {
        // With a callback the failure has already been reported, so the promise then resolves with
        // undefined; rethrowing would leave an unhandled rejection for callers that ignore it.
        if (!callback) throw error;
      });
    }
  }

  // Empty text becomes null, so 'Goldsmith Gulch' has a null `secondaryText`.
  const formattable = (text) => (text ? { text, matches: [] } : null);
  class AutocompleteSuggestion {
    constructor(place) {
      this.placePrediction = {
        placeId: place.placeId,
        mainText: formattable(place.mainText),
        secondaryText: formattable(place.secondaryText),
        text: formattable(`${place.mainText} ${place.secondaryText}`.trim()),
        types: [],
      };
    }
    static fetchAutocompleteSuggestions(request) {
      // Recorded before the outcome is chosen, so failed searches count as well.
      window.__fakeGoogleMaps.autocompleteRequests.push(request);
      const input = String(request.input).trim().toLowerCase();
      if (input === 'fail') return Promise.reject(new Error('INVALID_REQUEST'));
      const suggestions = data.places
        .filter((place) => place.mainText.toLowerCase().startsWith(input.slice(0, 3)))
        .map((place) => new AutocompleteSuggestion(place));
      return new Promise((resolve) =>
        setTimeout(() => resolve({ suggestions }), data.autocompleteDelayMs || 20),
      );
    }
  }
  class Place {
    constructor({ id, requestedRegion }) {
      this.id = id;
      this.requestedRegion = requestedRegion;
      this.location = undefined;
    }
    fetchFields({ fields }) {
      window.__fakeGoogleMaps.placeRequests.push({
        id: this.id,
        fields,
        requestedRegion: this.requestedRegion,
      });
      const place = data.places.find((entry) => entry.placeId === this.id);
      if (!place) return Promise.reject(new Error('NOT_FOUND'));
      // A place whose table entry has a null location, like 'place-golf', still resolves but
      // leaves `location` undefined, so callers can be tested on that case.
      if (fields.includes('location') && place.location)
        this.location = new LatLng(place.location.lat, place.location.lng);
      return Promise.resolve({ place: this });
    }
  }

  // The service's classes have enumerable methods, which the marker clusterer copies onto itself.
  for (const type of [MVCObject, OverlayView]) {
    // Class methods are not enumerable by default and a `for...in` copy would miss them. Giving
    // just `enumerable` leaves the method's value and other attributes as they are.
    for (const name of Object.getOwnPropertyNames(type.prototype)) {
      if (name !== 'constructor') Object.defineProperty(type.prototype, name, { enumerable: true });
    }
  }

  Object.assign(maps, {
    version: 'fake',
    LatLng,
    LatLngBounds,
    Point,
    Size,
    Map: FakeMap,
    OverlayView,
    Marker,
    Geocoder,
    MVCObject,
  });
  maps.places = { AutocompleteSuggestion, Place };
  // The same class objects as on `maps`, so `instanceof` agrees whichever way the app loads them.
  const libraries = {
    core: { LatLng, LatLngBounds, Point, Size, event, MVCObject },
    maps: { Map: FakeMap, OverlayView },
    marker: { Marker },
    geocoding: { Geocoder },
    places: maps.places,
  };
  maps.importLibrary = (name) =>
    libraries[name] ? Promise.resolve(libraries[name]) : Promise.reject(new Error(`Unknown library ${name}`));

  // Must exist before the callback at the end runs, because searches and place lookups write to
  // its arrays.
  window.__fakeGoogleMaps = {
    maps: allMaps,
    autocompleteRequests: [],
    placeRequests: [],
    scriptUrl: document.currentScript ? document.currentScript.src : '',
    /** Drags the latest map by a number of pixels, with the map's own drag events. */
    drag(dx, dy) {
      const map = allMaps[allMaps.length - 1];
      const { width, height } = map.size();
      clearInterval(map.panTimer);
      map.gliding = false;
      event.trigger(map, 'dragstart');
      // Dragging the map right brings what lay to the left into the middle: with a width of 400
      // and dx = 100, the point at x = 100 becomes the centre.
      map.center = map.fromContainerPixel(new Point(width / 2 - dx, height / 2 - dy));
      event.trigger(map, 'drag');
      event.trigger(map, 'dragend');
      map.scheduleIdle();
    },
    zoom(zoom) {
      allMaps[allMaps.length - 1].setZoom(zoom);
    },
  };

  // The bootstrap names its callback in the script address.
  const src = document.currentScript ? document.currentScript.src : '';
  // An empty script address would make `new URL` work on nothing useful, so a placeholder without
  // a query is parsed instead and yields no callback.
  const callbackName = new URL(src || 'http://x/', window.location.href).searchParams.get('callback');
  const callback = callbackName
    ? callbackName.split('.').reduce((target, key) => (target ? target[key] : undefined), window)
    : undefined;
  // Has to be the last step, as the callback may create maps or call the test hooks at once.
  if (typeof callback === 'function') callback();
})();
