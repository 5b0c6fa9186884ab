// The built chart page, as a packaged asset.
import { Asset } from 'expo-asset';

const CHART_PAGE_MODULE: number = require('./chartPage.html');

export const chartPageAsset = () => Asset.fromModule(CHART_PAGE_MODULE);
