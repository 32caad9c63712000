package app.arborlyn.mobile;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.database.Cursor;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;

import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;

/**
 * Saves a file into the shared Download folder.
 *
 * Android 10 and later: through MediaStore.Downloads, which needs no permission; an entry of the
 * same name that this app saved earlier is overwritten. Android 9 and older: into the public
 * Download folder, after the storage permission.
 */
@CapacitorPlugin(
    name = "FileExport",
    permissions = { @Permission(strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }, alias = FileExportPlugin.STORAGE) }
)
public class FileExportPlugin extends Plugin {

    static final String STORAGE = "storage";

    private static boolean needsPermission() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.Q;
    }

    @PluginMethod
    public void requestAccess(PluginCall call) {
        if (!needsPermission() || getPermissionState(STORAGE) == PermissionState.GRANTED) {
            resolveAccess(call, true);
            return;
        }
        requestPermissionForAlias(STORAGE, call, "storageAnswered");
    }

    @PermissionCallback
    private void storageAnswered(PluginCall call) {
        resolveAccess(call, getPermissionState(STORAGE) == PermissionState.GRANTED);
    }

    private static void resolveAccess(PluginCall call, boolean granted) {
        JSObject result = new JSObject();
        result.put("granted", granted);
        call.resolve(result);
    }

    @PluginMethod
    public void saveToDownloads(PluginCall call) {
        String name = call.getString("name");
        String mimeType = call.getString("mimeType", "application/octet-stream");
        String data = call.getString("data");
        if (name == null || data == null || !name.matches("[A-Za-z0-9._-]+") || name.startsWith(".")) {
            call.reject("a plain file name and its data are needed");
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            call.reject("the data is not Base64");
            return;
        }
        try {
            String where = needsPermission() ? saveToPublicFolder(name, bytes) : saveThroughMediaStore(name, mimeType, bytes);
            JSObject result = new JSObject();
            result.put("uri", where);
            call.resolve(result);
        } catch (IOException | SecurityException e) {
            call.reject("the file could not be saved", e);
        }
    }

    private String saveThroughMediaStore(String name, String mimeType, byte[] bytes) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        Uri collection = MediaStore.Downloads.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
        Uri entry = existingEntry(resolver, collection, name);
        if (entry == null) {
            ContentValues values = new ContentValues();
            values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
            values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
            values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_DOWNLOADS);
            values.put(MediaStore.MediaColumns.IS_PENDING, 1);
            entry = resolver.insert(collection, values);
            if (entry == null) throw new IOException("the Download collection refused the entry");
        }
        try (OutputStream out = resolver.openOutputStream(entry, "wt")) {
            if (out == null) throw new IOException("the entry could not be opened");
            out.write(bytes);
        }
        ContentValues done = new ContentValues();
        done.put(MediaStore.MediaColumns.IS_PENDING, 0);
        resolver.update(entry, done, null, null);
        return entry.toString();
    }

    /** The entry of this name in Download that this app saved earlier (the only ones it can see and write). */
    private static Uri existingEntry(ContentResolver resolver, Uri collection, String name) {
        String[] projection = { MediaStore.MediaColumns._ID };
        String selection = MediaStore.MediaColumns.DISPLAY_NAME + "=? AND " + MediaStore.MediaColumns.RELATIVE_PATH + "=?";
        String[] args = { name, Environment.DIRECTORY_DOWNLOADS + "/" };
        try (Cursor cursor = resolver.query(collection, projection, selection, args, null)) {
            if (cursor != null && cursor.moveToFirst()) {
                return Uri.withAppendedPath(collection, String.valueOf(cursor.getLong(0)));
            }
        }
        return null;
    }

    @SuppressWarnings("deprecation")
    private String saveToPublicFolder(String name, byte[] bytes) throws IOException {
        if (getPermissionState(STORAGE) != PermissionState.GRANTED) throw new SecurityException("no storage permission");
        File folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS);
        if (!folder.exists() && !folder.mkdirs()) throw new IOException("the Download folder could not be made");
        File file = new File(folder, name);
        try (FileOutputStream out = new FileOutputStream(file, false)) {
            out.write(bytes);
        }
        return file.getAbsolutePath();
    }
}
