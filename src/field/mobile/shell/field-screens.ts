import { lazy } from 'react';

// Each group is its own chunk; the scanner's decoder is one of its own, fetched after the start.
const loadDevices = () => import('../devices/MobileDevicesScreen');
const loadDeviceCard = () => import('../devices/MobileDeviceCard');
const loadDocuments = () => import('../documents/MobileDocumentsScreen');
const loadReport = () => import('../report/MobileReportForm');
const loadScan = () => import('../scan/ScanLayer');
const loadHelp = () => import('../support/MobileHelpScreen');
const loadSupport = () => import('../support/MobileSupportScreen');

export const MobileDevicesScreen = lazy(() => loadDevices().then((module) => ({ default: module.MobileDevicesScreen })));
export const MobileDeviceCard = lazy(() => loadDeviceCard().then((module) => ({ default: module.MobileDeviceCard })));
export const MobileDocumentsScreen = lazy(() => loadDocuments().then((module) => ({ default: module.MobileDocumentsScreen })));
export const MobileReportForm = lazy(() => loadReport().then((module) => ({ default: module.MobileReportForm })));
export const ScanLayer = lazy(() => loadScan().then((module) => ({ default: module.ScanLayer })));
export const MobileHelpScreen = lazy(() => loadHelp().then((module) => ({ default: module.MobileHelpScreen })));
export const MobileSupportScreen = lazy(() => loadSupport().then((module) => ({ default: module.MobileSupportScreen })));

// the scanner's decoder too: a scanner first opened without a connection could not read a label
const loadDecoder = () => import('../scan/qr-reader').then((module) => module.loadQrReader());

export const fieldScreenLoads: readonly (() => Promise<unknown>)[] = [loadDevices, loadDeviceCard, loadDocuments, loadReport, loadScan, loadDecoder, loadHelp, loadSupport];
